// Which buttons the dashboard offers in each sport, and what they open.
import type { SportCode } from '../../foundation/sports';

/** The routes a dashboard button opens; each takes a `title` parameter. */
export type DashboardRoute =
  'LeaderBoard' | 'Competitions' | 'StateOfOrigin' | 'Finals' | 'Referral';

export interface DashboardButton {
  title: string;
  to: DashboardRoute;
}

const LEADERBOARD: DashboardButton = { title: 'Leaderboard', to: 'LeaderBoard' };
const COMPETITIONS: DashboardButton = { title: 'Competitions', to: 'Competitions' };
// The event's title keeps its trailing blank.
const STATE_OF_ORIGIN: DashboardButton = { title: 'QLD vs NSW ', to: 'StateOfOrigin' };
const FINALS: DashboardButton = { title: 'Finals', to: 'Finals' };

export const REFERRAL_BUTTON: DashboardButton = { title: 'Referral', to: 'Referral' };

/** Sports without a finals leaderboard. */
const NO_FINALS: readonly SportCode[] = ['nbl', 'wcc', 'bbl', 'aflw'];

/** The first button group of the dashboard, in order. */
export function dashboardButtons(sport: SportCode | ''): DashboardButton[] {
  const buttons = [LEADERBOARD, COMPETITIONS];
  if (sport === 'nrl') buttons.push(STATE_OF_ORIGIN);
  if (sport !== '' && !NO_FINALS.includes(sport)) buttons.push(FINALS);
  return buttons;
}
