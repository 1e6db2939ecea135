import { useEffect, useState } from 'react';

import { useLeaderboardStore } from '../../foundation/stores';

export type League = 'capped' | 'open';

export interface ScreenLeague {
  /** The league the switch shows. */
  league: League;
  /** The store holds the switch's league: a load may go out. */
  ready: boolean;
  setLeague: (league: string) => void;
}

/**
 * A ranking screen's "Classic" / "Champion" switch. Each opening starts on Classic and writes it
 * to the store; a write to the store from elsewhere (the shared header's back resets it) moves
 * the switch, so the two never stay apart and the list never waits on a league it cannot reach.
 */
export function useScreenLeague(): ScreenLeague {
  const stored = useLeaderboardStore((state) => state.leaderboardFilterLeague);
  const [league, setLeagueState] = useState<League>('capped');

  useEffect(
    () =>
      useLeaderboardStore.subscribe((state, previous) => {
        if (state.leaderboardFilterLeague !== previous.leaderboardFilterLeague) {
          setLeagueState(state.leaderboardFilterLeague);
        }
      }),
    [],
  );
  useEffect(() => {
    useLeaderboardStore.getState().setLeaderboardFilterLeague(league);
  }, [league]);

  return {
    league,
    ready: stored === league,
    setLeague: (value) => {
      if (value === 'capped' || value === 'open') setLeagueState(value);
    },
  };
}
