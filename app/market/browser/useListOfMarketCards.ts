/*
 * Feeds the market's card list from a MarketBrowser, which lives outside React and reports each
 * new BrowserState through setState. The list of the selected segment becomes items tagged with
 * that segment. The tag travels with the item, so openCard picks its route parameters from the
 * item pressed and not from the segment in the store.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { RootStackParamList } from '../../foundation/navigation/routeParams';
import { usePressOnce } from '../../foundation/navigation/usePressOnce';
import { useAppStore } from '../../foundation/stores';
import { ValidBuyType } from '../../foundation/vocabulary';
import type { MarketListing, MarketOwnedCard } from '../marketRecords';
import { EMPTY_STATE, MarketBrowser, type BrowserState } from './MarketBrowser';

export type BrowserItem =
  { segment: 'tm'; listing: MarketListing } | { segment: 'mc'; card: MarketOwnedCard };

export function useListOfMarketCards() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const pressOnce = usePressOnce();
  const segment = useAppStore((state) => state.cardSegmentCheck);
  const ownOffers = useAppStore((state) => state.filterType === ValidBuyType.MyOffers);
  const [state, setState] = useState<BrowserState>(EMPTY_STATE);
  // The lazy initialiser keeps one browser across renders; building it in the body would make a
  // new one each time.
  const [browser] = useState(() => new MarketBrowser(setState));

  // Whatever start returns is handed to React as the effect's cleanup.
  useEffect(() => browser.start(), [browser]);

  const items: BrowserItem[] =
    segment === 'mc'
      ? state.lists.mc.map((card) => ({ segment: 'mc', card }))
      : state.lists.tm.map((listing) => ({ segment: 'tm', listing }));

  const openCard = useCallback(
    (item: BrowserItem) =>
      pressOnce(() => {
        if (item.segment === 'tm') {
          // packId carries the whole record here, not an id. A listing with no price goes as 0.
          navigation.navigate('MarketCardDetails', {
            packId: item.listing,
            packPrice: item.listing.minKvlToken ?? 0,
            tmCardId: item.listing.userPlayer ?? '',
            expectedCards: item.listing.expectedCards,
          });
        } else {
          // An owned card is not a listing, so price, card id and expected cards go empty.
          navigation.navigate('MarketCardDetails', {
            packId: item.card,
            packPrice: '',
            tmCardId: '',
            expectedCards: '',
          });
        }
      }),
    [navigation, pressOnce],
  );

  return {
    segment,
    /** The listing kind the tiles' buttons name: the own-offers filter names every one. */
    kindOf: (listing: MarketListing) => (ownOffers ? ValidBuyType.MyOffers : listing.saleType),
    items,
    loading: state.loading,
    refresh: () => browser.reload(true),
    loadMore: () => browser.loadMore(),
    openCard,
  };
}
