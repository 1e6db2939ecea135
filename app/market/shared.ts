// What other features use of the market besides its screens: whose listing a card is, the
// market's message bar, the record of a wanted card, and the rules of the market's typed amounts.
export { amountIsInvalid, cleanAmount, MARKET_AMOUNT_MAX_LENGTH } from './amount/marketAmount';
export { ExpectedCardSchema, type MarketListing } from './marketRecords';
export { plainDollars } from './plainDollars';
export { useUserCheck, userCheck } from './userCheck';
export { MarketSnackbar, type MarketSnackbarProps } from './widgets/MarketSnackbar';
