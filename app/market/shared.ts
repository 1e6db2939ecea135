// What other features may use of the market besides its screens: the record of a listing and
// its price text.
export { type MarketListing } from './marketRecords';
export { plainDollars } from './plainDollars';
