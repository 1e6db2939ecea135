// Each root route's readable name: the browser tab's title on the web, which is also how a screen
// reader there names the page, and the header of the two routes that show the navigator's own.
// Each is distinct, so a title tells which route is open (the browser tests wait on it).
import type { RootRouteName } from './routeParams';

export const ROUTE_TITLES: Readonly<Record<RootRouteName, string>> = {
  Welcome: 'Welcome',
  Sport: 'Choose your game',
  Home: 'Home',
  ListOfPacks: 'Packs',
  ListOfMarketCards: 'Transfer Market',
  MarketCardDetails: 'Card details',
  TradeRequestModal: 'Trade request',
  TradeListingModal: 'Trade listing',
  OfferTradeModal: 'Make a trade offer',
  PlayerSelectionModal: 'Swap In',
  LadderModal: 'Ladder',
  SnapshotModal: 'Snapshot',
  ProfileModal: 'Profile',
  ReferralTrackingModal: 'Referral Tracking',
  UpdateModal: 'New version',
  NotificationModal: 'Notifications',
  DeleteAccountModal: 'Delete Account',
  PlayerPackDetails: 'Purchase Pack',
  OpenPack: 'Reveal Cards',
  DashBoard: 'Dashboard',
  LeaderBoard: 'Leaderboard',
  StateOfOrigin: 'QLD vs NSW',
  Finals: 'Finals',
  Competitions: 'Competitions',
  Verification: 'Phone verification',
  Referral: 'Referral',
};

export const APP_NAME = 'Korvale';

/** The browser tab's title of a route's screen: "Card details – Korvale". */
export function documentTitle(title: string | undefined): string {
  return title ? `${title} – ${APP_NAME}` : APP_NAME;
}
