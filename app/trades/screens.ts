// The trade screens, as the root route table registers them, and the sheets the market mounts.
// Placeholders stand in for the screens still to come; each is replaced here when its screen
// lands.
import { createPlaceholderScreen } from '../foundation/navigation/PlaceholderScreen';

export { ViewTradeBottomSheet } from './offers/ViewTradeBottomSheet';

export const TradeRequestModal = createPlaceholderScreen({
  name: 'TradeRequestModal',
  title: 'Trade',
  holds: 'A trade request for your card: an amount, wanted cards or both.',
});

export const TradeListingModal = createPlaceholderScreen({
  name: 'TradeListingModal',
  title: 'Trade',
  holds: 'What this trade listing asks for.',
});

export const OfferTradeModal = createPlaceholderScreen({
  name: 'OfferTradeModal',
  title: 'Trade ',
  holds: 'Your offer on this listing: money, your cards or both.',
});
