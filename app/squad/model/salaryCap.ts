// Salary caps, the cap hit of each rarity, the finals round names and the texts of the squad's
// statistics panel.
import type { SportCode } from '../../foundation/sports';
import type { FinalsStatus, RoundStats, UserStats } from '../../foundation/types';
import { FinalsRounds } from '../../foundation/vocabulary';

/** Salary cap per sport in whole dollars. */
export const SALARY_CAPS: Readonly<Record<SportCode, number>> = {
  afl: 12_000_000,
  aflw: 12_000_000,
  nrl: 12_000_000,
  nbl: 5_500_000,
  wcc: 6_000_000,
  bbl: 6_000_000,
};

/** The cap of a sport; none for a code outside the six. */
export function salaryCap(sport: string): number | undefined {
  return Object.hasOwn(SALARY_CAPS, sport) ? SALARY_CAPS[sport as SportCode] : undefined;
}

export type CapHitTable = Readonly<Partial<Record<string, string>>>;

const FOOTY_HITS = {
  Bronze: '$500k',
  Silver: '$550k',
  Gold: '$650k',
  Platinum: '$750k',
  Diamond: '$850k',
  Legend: '$1 million',
};
const OTHER_HITS = {
  Bronze: '$500k',
  Silver: '$600k',
  Gold: '$700k',
  Platinum: '$800k',
  Diamond: '$900k',
  Legend: '$1 million',
};
const SPECIAL_HITS = { PrizeCards: '$600k', AllStars: '$700k' };

const CAP_HITS: Readonly<Record<SportCode, CapHitTable>> = {
  afl: { ...FOOTY_HITS, ...SPECIAL_HITS },
  nrl: { ...FOOTY_HITS, ...SPECIAL_HITS },
  aflw: FOOTY_HITS,
  nbl: OTHER_HITS,
  wcc: OTHER_HITS,
  bbl: OTHER_HITS,
};

/** The cap hit of one card of each rarity, as shown; none for a sport outside the six. */
export function SalaryCaps(sport: string): CapHitTable | undefined {
  return Object.hasOwn(CAP_HITS, sport) ? CAP_HITS[sport as SportCode] : undefined;
}

const isIndex = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < FinalsRounds.length;

const finalsName = (index: unknown) => (isIndex(index) ? FinalsRounds[index] : undefined);

export interface FinalsNames {
  current?: string;
  next?: string;
  previous?: string;
}

/** The finals round names of the finals record; a name is missing for an index with no entry. */
export function finalsRound(finalsData: FinalsStatus | Record<string, unknown> | undefined) {
  const data = (finalsData ?? {}) as Record<string, unknown>;
  return {
    current: finalsName(data.currentFinalRoundIndex),
    next: finalsName(data.nextFinalRoundIndex),
    previous: finalsName(data.previousFinalRoundIndex),
  } satisfies FinalsNames;
}

/** Digits grouped in threes with commas, a minus sign in front: 12000000 gives "12,000,000". */
export function groupDigits(value: number): string {
  const digits = String(Math.abs(Math.trunc(value)));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return value < 0 && digits !== '0' ? `-${grouped}` : grouped;
}

/** A number of dollars read from a server: the fraction dropped; missing or not a number is 0. */
export function wholeDollars(value: unknown): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

const MISSING = '--';

const roundValue = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value)
    ? String(value)
    : undefined;

export interface StatsTexts {
  squadName: string;
  league: 'CLASSIC' | 'CHAMPION';
  budget: string;
  spent: string;
  remaining: string;
  /** "Current" while a round is under way, else "Next". */
  firstRowLabel: 'Current' | 'Next';
  firstRowValue: string;
  previousValue: string;
}

/** The panel's texts for the current sport, from the stores' records as they stand. */
export function statsTexts(
  sport: string,
  userStats: UserStats | false | undefined,
  roundStats: RoundStats | '' | undefined,
  finalsData: FinalsStatus | Record<string, unknown> | undefined,
): StatsTexts {
  const stats = (userStats || {}) as Record<string, unknown>;
  const spent = wholeDollars(stats[sport]);
  const capped = stats[`${sport}Tier`] === 'capped';
  const cap = salaryCap(sport) ?? 0;
  const name = stats[`${sport}SquadName`];

  const rounds = (roundStats || {}) as Record<string, unknown>;
  const finals = finalsRound(finalsData);
  const current = roundValue(rounds.currentRound);
  const roundSet = current !== undefined && Number(current) !== 0;
  const next = roundValue(rounds.nextRound);
  const previous = roundValue(rounds.previousRound);
  // A round with no number yet shows "--", never "Round undefined".
  const currentLabel = finals.current ?? (roundSet ? `Round ${current}` : undefined);
  const nextLabel = finals.next ?? next ?? MISSING;
  const previousLabel = finals.previous ?? (previous !== undefined ? `Round ${previous}` : MISSING);

  return {
    squadName: typeof name === 'string' ? name : '',
    league: capped ? 'CLASSIC' : 'CHAMPION',
    budget: capped ? `$${groupDigits(cap)}` : 'UNCAPPED',
    spent: `$${groupDigits(spent)}`,
    remaining: capped ? `$${groupDigits(cap - spent)}` : 'N/A',
    firstRowLabel: roundSet ? 'Current' : 'Next',
    firstRowValue: currentLabel ?? nextLabel,
    previousValue: previousLabel,
  };
}
