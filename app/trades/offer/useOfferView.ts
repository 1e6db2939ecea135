import { useCallback } from 'react';

import { useAppStore, useBottomSheetStore } from '../../foundation/stores';
import { chosenEdition, type WantedCardRow } from './cardsForTrade';
import type { Sign } from './TradeOfferCard';
import type { PickerCard } from './useOfferTradeModal';

/** Every copy of the row's player and rarity goes into the offer, or out of it. */
function updateAddedToTrade(row: WantedCardRow, addedToTrade: boolean): void {
  const app = useAppStore.getState();
  app.setUsersCards(
    app.usersCards.map((card) =>
      card._id === row._id && card.rarity === row.rarity ? { ...card, addedToTrade } : card,
    ),
  );
}

/** Plus opens the edition picker on the row's card and adds it; minus takes it out. */
export function useOfferView(openEditionSelector: (card: PickerCard) => void) {
  return useCallback(
    (sign: Sign, setSign: (sign: Sign) => void, row: WantedCardRow) => {
      if (sign === '-') {
        updateAddedToTrade(row, false);
        setSign('+');
        return;
      }
      openEditionSelector({ id: row._id, shieldImg: row.img, rarity: row.rarity });
      const app = useAppStore.getState();
      const own = 'edition' in row ? row.edition : '';
      const chosen = chosenEdition(app.currentEditions, row._id, row.rarity);
      app.setChosenMintEditionNumber(String(chosen?.edition ?? own));
      updateAddedToTrade(row, true);
      setSign('-');
    },
    [openEditionSelector],
  );
}

/** Flips the edition picker's flag: it is closed when plus is pressed, so it opens. */
export function flipEditionPicker(): void {
  const sheets = useBottomSheetStore.getState();
  sheets.setOpenUpdateOfferEditionBottomSheet(!sheets.openUpdateOfferEditionBottomSheet);
}
