// The trade screens, as the root route table registers them, and the panel and sheets the
// market mounts. Placeholders stand in for the screens still to come.
import { createPlaceholderScreen } from '../foundation/navigation/PlaceholderScreen';

export { TradeListingModal } from './listing/TradeListingModal';
export { ViewTradeBottomSheet } from './offers/ViewTradeBottomSheet';
export { Trade } from './trade/Trade';

export const TradeRequestModal = createPlaceholderScreen({
  name: 'TradeRequestModal',
  title: 'Trade',
  holds: 'A trade request for your card: an amount, wanted cards or both.',
});

export const OfferTradeModal = createPlaceholderScreen({
  name: 'OfferTradeModal',
  title: 'Trade ',
  holds: 'Your offer on this listing: money, your cards or both.',
});
