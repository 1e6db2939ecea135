// The transfer market's screens, as the root route table registers them. Placeholders stand in
// for the screens still to come; each is replaced here when its screen lands.
import { createPlaceholderScreen } from '../foundation/navigation/PlaceholderScreen';
import { MARKET_TITLE, MY_CARDS_TITLE } from '../foundation/navigation/titles';
import { useAppStore } from '../foundation/stores';

export { ListOfMarketCards } from './browser/ListOfMarketCards';

export const MarketCardDetails = createPlaceholderScreen({
  name: 'MarketCardDetails',
  useTitle: () =>
    useAppStore((state) => (state.cardSegmentCheck === 'tm' ? MARKET_TITLE : MY_CARDS_TITLE)),
  holds: 'The card, your wallet and its sale, auction or purchase panel.',
});
