import type { OptionTable } from '../../foundation/vocabulary';

export const SEASON_ROUND_OPTIONS: OptionTable = [
  { label: 'Season', value: 'season' },
  { label: 'Round', value: 'round' },
];

/** The finals stages, last stage first; the value is the stage's round number. */
export const FINALS_STAGES: OptionTable = [
  { label: 'Grand Final', value: '4' },
  { label: 'Preliminary Finals', value: '3' },
  { label: 'Semi-Finals', value: '2' },
  { label: 'Elimination Finals', value: '1' },
];

/** aflw's season is short: it never offers more rounds than this. */
const AFLW_LAST_ROUND = 10;

/**
 * The "Round Number" choices: the finals stages while the finals names apply, otherwise the
 * rounds played so far, newest first; none before the round index has loaded.
 */
export function roundNumberOptions(
  sport: string,
  currentRound: unknown,
  roundFlag: boolean,
): OptionTable {
  if (roundFlag) return FINALS_STAGES;
  if (typeof currentRound !== 'number' || !Number.isFinite(currentRound)) return [];
  let last = Math.floor(currentRound);
  if (sport === 'aflw') last = Math.min(last, AFLW_LAST_ROUND);
  if (last < 1) return [];
  return Array.from({ length: last }, (_, i) => {
    const round = String(last - i);
    return { label: round, value: round };
  });
}

/** The chosen option's value: the number 1 (never picked yet) marks the option "1". */
export const roundChoice = (roundNumber: number | string): string => String(roundNumber);
