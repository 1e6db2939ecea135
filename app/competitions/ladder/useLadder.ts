/*
 * Gathers what the ladder screen shows around its rows: the competition, its captions, the league
 * switch and the closing of the snackbar. The sport and the created or joined kind follow the
 * stores, while the competition is fixed at the first render.
 */
import { useState } from 'react';

import { useAppStore, useCompetitionStore } from '../../foundation/stores';
import type { MiniComp } from '../../foundation/types';
import { miniCompOf } from '../competitionRecords';
import { useScreenLeague, type League } from '../rankings/useScreenLeague';

const CAPTION_PREFIX: Record<string, string> = {
  afl: 'Aussie Rules > ',
  aflw: "Women's Aussie Rules > ",
  nrl: 'Rugby League > ',
  nbl: 'Basketball > ',
  wcc: 'World Cup Cricket > ',
  bbl: 'AUS Cricket > ',
};

export interface LadderState {
  /** The competition opened, kept whatever the hub beneath selects meanwhile. */
  competition: MiniComp | undefined;
  sport: string;
  created: boolean;
  caption: string;
  intro: string;
  league: League;
  setLeague: (league: string) => void;
  dismissSnackbar: () => void;
}

/** The ladder screen's own state: which competition, which kind, which league. */
export function useLadder(item: unknown): LadderState {
  const sport = useAppStore((state) => state.sport);
  const decide = useCompetitionStore((state) => state.decide);
  // The initialiser runs once. The item passed in wins, and the store's selection is used if that
  // gives no competition.
  const [competition] = useState(
    () => miniCompOf(item) ?? miniCompOf(useCompetitionStore.getState().selectedCompetition),
  );
  const { league, setLeague } = useScreenLeague();

  const created = decide === 'created';
  // For example, "nbl" with a created competition reads "Basketball > Created". The own-key check
  // gives a sport without an entry no prefix.
  return {
    competition,
    sport,
    created,
    caption: `${Object.hasOwn(CAPTION_PREFIX, sport) ? CAPTION_PREFIX[sport] : ''}${created ? 'Created' : 'Joined'}`,
    intro: `Find your current position\nThis is the top 100 in the ${created ? 'created' : 'joined'} competition.`,
    league,
    setLeague,
    // Closing the message also asks the hub to load its list again.
    dismissSnackbar: () => {
      const store = useCompetitionStore.getState();
      store.setVisibleSnackBar(false);
      store.setRefreshCompetitions(true);
      store.setSnackbarMessage('');
    },
  };
}
