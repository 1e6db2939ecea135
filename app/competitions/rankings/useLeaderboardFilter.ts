/*
 * Joins the ranking filter kept in the leaderboard store with the round choices worked out from
 * the sport, the current round and the finals flag. The component using the hook redraws when a
 * selected value changes, while the callbacks write back to the store, so screens using it share
 * one choice.
 */
import {
  useAppStore,
  useLeaderboardStore,
  useSpecialEventStore,
  useSquadStore,
} from '../../foundation/stores';
import type { OptionTable } from '../../foundation/vocabulary';
import { roundChoice, roundNumberOptions } from './roundOptions';

export interface LeaderboardFilterState {
  seasonRound: 'season' | 'round';
  /** The chosen round's option value. */
  roundValue: string;
  roundOptions: OptionTable;
  chooseSeasonRound: (value: string) => void;
  chooseRound: (value: string) => void;
  clear: () => void;
}

/** The ranking filter: season or a round (or a finals stage), shared by every ranking screen. */
export function useLeaderboardFilter(): LeaderboardFilterState {
  const seasonRound = useLeaderboardStore((state) => state.leaderboardFilterSeasonRound);
  const roundNumber = useLeaderboardStore((state) => state.leaderboardFilterRoundNumber);
  const roundFlag = useSpecialEventStore((state) => state.roundFlag);
  const sport = useAppStore((state) => state.sport);
  // Before the round statistics are there this is undefined, which yields an empty list of rounds
  // unless the finals flag is set.
  const currentRound = useSquadStore((state) =>
    state.roundStats ? state.roundStats.currentRound : undefined,
  );

  return {
    seasonRound,
    roundValue: roundChoice(roundNumber),
    roundOptions: roundNumberOptions(sport, currentRound, roundFlag),
    chooseSeasonRound: (value) => {
      // Narrows the plain text to the two values the store takes; other values are ignored.
      if (value === 'season' || value === 'round') {
        useLeaderboardStore.getState().setLeaderboardFilterSeasonRound(value);
      }
    },
    chooseRound: (value) => useLeaderboardStore.getState().setLeaderboardFilterRoundNumber(value),
    clear: () => {
      const store = useLeaderboardStore.getState();
      store.setLeaderboardFilterSeasonRound('season');
      // The number 1 is the unpicked state, whereas a picked round is stored as text; both show as
      // option "1".
      store.setLeaderboardFilterRoundNumber(1);
    },
  };
}
