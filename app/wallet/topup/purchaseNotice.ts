import { createStore } from '../../foundation/stores';

interface PurchaseNoticeState {
  /** A store purchase is under way, from the press until it is credited or fails. */
  purchasing: boolean;
  /** The store dialog's message; it shows while not empty. */
  message: string;
  setPurchasing: (purchasing: boolean) => void;
  setMessage: (message: string) => void;
}

/** What every store top-up dialog shows of the app's one purchase flow. */
export const usePurchaseNotice = createStore<PurchaseNoticeState>((set) => ({
  purchasing: false,
  message: '',
  setPurchasing: (purchasing) => set({ purchasing }),
  setMessage: (message) => set({ message }),
}));
