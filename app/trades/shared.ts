// What other features use of the trades besides their screens: the offer records.
export {
  TradeOfferPageSchema,
  TradeOfferSchema,
  type TradeOffer,
  type TradeOfferPage,
} from './tradeOffers';
