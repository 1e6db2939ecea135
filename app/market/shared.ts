// What other features use of the market besides its screens: whose listing a card is, the
// market's message bar and the record of a wanted card.
export { ExpectedCardSchema } from './marketRecords';
export { useUserCheck, userCheck } from './userCheck';
export { MarketSnackbar, type MarketSnackbarProps } from './widgets/MarketSnackbar';
