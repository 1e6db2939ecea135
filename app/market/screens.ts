// The transfer market's screens, as the root route table registers them.
export { ListOfMarketCards } from './browser/ListOfMarketCards';
export { MarketCardDetails } from './details/MarketCardDetails';
