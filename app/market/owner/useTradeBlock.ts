/*
 * Loads a card's listing and its first offers side by side each time the card id changes, keeping
 * both in local state. Either reply may land first, and an empty one leaves the other's result
 * alone. Of the returned actions, one flips a flag in the shared bottom-sheet store, the other
 * hands the loaded listing on as route params.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from '../../foundation/navigation/routeParams';
import { useBottomSheetStore } from '../../foundation/stores';
import type { TradeOffer } from '../../trades/shared';
import { loadCardListing } from '../cardListing';
import { loadCardOffers } from '../cardOffers';
import type { MarketListing } from '../marketRecords';

/** A card on the trade block: what its listing asks for and the first offers on it. */
export function useTradeBlock(cardId: string) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [listing, setListing] = useState<MarketListing | undefined>(undefined);
  const [offers, setOffers] = useState<TradeOffer[]>([]);
  const [count, setCount] = useState(0);

  useEffect(() => {
    // The cleanup clears this flag on unmount or a new card id, so a late reply for the previous
    // card is dropped.
    let shown = true;
    void loadCardListing(cardId, 'ERROR getCard - TradeBlock: ').then((loaded) => {
      if (shown && loaded) setListing(loaded);
    });
    void loadCardOffers(cardId, 'ERROR getOffers - TradeBlock: ').then((page) => {
      if (!shown || !page) return;
      setOffers(page.results);
      // The total the reply reports, which may exceed the offers held here.
      setCount(page.metadata.totalCount);
    });
    return () => {
      shown = false;
    };
  }, [cardId]);

  return {
    hasOffers: count > 0,
    offers,
    toggleOffers: () => {
      const sheets = useBottomSheetStore.getState();
      sheets.setOpenViewTradesBottomSheet(!sheets.openViewTradesBottomSheet);
    },
    // Before the listing has loaded the view opens without an amount or wanted cards.
    openListing: () =>
      navigation.navigate('TradeListingModal', {
        itemPrice: listing?.minKvlToken,
        expectedCards: listing?.expectedCards,
      }),
  };
}
