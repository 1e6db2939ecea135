// The trade screens, as the root route table registers them, and the panel and sheet the
// market mounts.
export { TradeListingModal } from './listing/TradeListingModal';
export { OfferTradeModal } from './offer/OfferTradeModal';
export { ViewTradeBottomSheet } from './offers/ViewTradeBottomSheet';
export { TradeRequestModal } from './request/TradeRequestModal';
export { Trade } from './trade/Trade';
