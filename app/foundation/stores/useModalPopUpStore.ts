import { createStore } from './createStore';

import { createPlainSetters, type PlainSetters } from './createPlainSetters';

const fields = {
  openBidsModal: false,
  openBuyModal: false,
  openTeamName: false,
  openWithdrawAll: false,
  openRedeemModal: false,
  /** Bank account number typed for the payout. */
  acc: '',
  /** Bank BSB typed for the payout. */
  bsb: '',
  openEventPopUp: false,
  openPlayerPackPrizeModal: false,
  openReferralConfirmPopUp: false,
  openSquadPopUp: false,
};

export type ModalPopUpStoreState = typeof fields & PlainSetters<typeof fields>;

export const useModalPopUpStore = createStore<ModalPopUpStoreState>((set) => ({
  ...fields,
  ...createPlainSetters(fields, set),
}));
