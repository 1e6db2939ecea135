import { createStore } from './createStore';

import type { ListPlaceholder, UserRanking } from '../types';
import { createPlainSetters, type PlainSetters } from './createPlainSetters';

const fields = {
  leaderboardFilterLeague: 'capped' as 'capped' | 'open',
  leaderboardFilterSeasonRound: 'season' as 'season' | 'round',
  /** The number 1 until a round is picked in the filter, then the picked option's value ("7"). */
  leaderboardFilterRoundNumber: 1 as number | string,
  leaderboardFilterBottomsheet: false,
  /** One flag per ladder row: ticked for removal. */
  checkedStates: [] as boolean[],
  /** Recorded by the screen that shows the filter; nobody reads it. */
  filterFlag: '',
  /** The caller's own standing; an empty list when the last reply had none. */
  userPlayer: [] as UserRanking | ListPlaceholder<UserRanking>,
};

export type LeaderboardStoreState = typeof fields & PlainSetters<typeof fields>;

export const useLeaderboardStore = createStore<LeaderboardStoreState>((set) => ({
  ...fields,
  ...createPlainSetters(fields, set),
}));
