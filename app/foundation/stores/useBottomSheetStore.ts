import { createStore } from './createStore';

import type { ExpectedCard } from '../types';
import { createPlainSetters, type PlainSetters } from './createPlainSetters';

const fields = {
  openSellBottomSheet: false,
  openAuctionBottomSheet: false,
  openViewTradesBottomSheet: false,
  openBidsBottomSheet: false,
  /** "" counts as closed. */
  openTradeRequestBottomSheet: '' as boolean | '',
  cardsExpected: [] as ExpectedCard[],
  openOfferTradeBottomSheet: false,
  openUpdateOfferEditionBottomSheet: false,
  openViewRequestBottomSheet: false,
  /** Dollars as typed (a number, or the typed text); 0 after a reset. */
  tradeOfferPrice: 0 as number | string,
  // Declared but carrying nothing.
  openDetailsBottomSheet: false,
  openTradeBottomSheet: false,
};

export type BottomSheetStoreState = typeof fields &
  PlainSetters<typeof fields> & {
    /** Appends the card; duplicates and the count are the caller's business. */
    addExpectedCard: (card: ExpectedCard) => void;
    /** Removes every entry with the card's `playerId` and `rarity`. */
    removeExpectedCard: (card: ExpectedCard) => void;
  };

const listOf = (value: ExpectedCard[] | undefined) => (Array.isArray(value) ? value : []);

export const useBottomSheetStore = createStore<BottomSheetStoreState>((set, get) => ({
  ...fields,
  ...createPlainSetters(fields, set),
  addExpectedCard: (card) => set({ cardsExpected: [...listOf(get().cardsExpected), card] }),
  removeExpectedCard: (card) =>
    set({
      cardsExpected: listOf(get().cardsExpected).filter(
        (entry) => !(entry.playerId === card.playerId && entry.rarity === card.rarity),
      ),
    }),
}));
