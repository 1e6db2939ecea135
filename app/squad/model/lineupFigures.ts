// The figures of a candidate row: the position's abbreviation, the average score per game (Avg PS)
// and with the card's rarity multiplier (Avg PSM), and the season total.
import { formatFixed } from '../../foundation/formatFixed';
import type { CardMint } from '../../foundation/types';
import { Multipliers } from '../../foundation/vocabulary';

const FOOTY = { Defender: 'DEF', Forward: 'FWD', Midfielder: 'MID', Ruck: 'RUK' };
const BASKETBALL = {
  PowerForward: 'PF',
  SmallForward: 'SF',
  PointGuard: 'PG',
  ShootingGuard: 'SG',
  Centre: 'C',
};
const CRICKET = { WicketKeeper: 'WKT', Batsman: 'BAT', AllRounder: 'ALL', Bowler: 'BOW' };
const LEAGUE = {
  Hooker: 'HOK',
  EdgeForward: 'EDG',
  Midforward: 'MID',
  Half: 'HLF',
  Centre: 'CTR',
  WingerFullback: 'WFB',
};

const ABBREVIATIONS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  afl: FOOTY,
  aflw: FOOTY,
  nbl: BASKETBALL,
  wcc: CRICKET,
  bbl: CRICKET,
};

/** The row's abbreviation of a position code; nrl's table serves any other sport code. */
export function positionAbbreviation(sport: string, code: string | undefined): string | undefined {
  const table: Record<string, string> = Object.hasOwn(ABBREVIATIONS, sport)
    ? ABBREVIATIONS[sport]
    : LEAGUE;
  return code !== undefined && Object.hasOwn(table, code) ? table[code] : undefined;
}

// The rows count the rarer sets at 1, whatever the score rules say of them.
const ROW_RARITIES = ['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond', 'Legend', 'QldVsNsw'];

export function rowMultiplier(rarity: string | undefined): number {
  return rarity !== undefined && ROW_RARITIES.includes(rarity)
    ? Multipliers[rarity as keyof typeof Multipliers]
    : 1;
}

/** A score or game count as given: a number, a number's text, the text "0.0", or missing. */
export type RowNumber = number | string | undefined | null;

const ZERO_TEXT = '0.0';

function counted(value: RowNumber): number | undefined {
  if (value === undefined || value === null || value === ZERO_TEXT || value === '')
    return undefined;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

export interface LineupFigures {
  avgPs: string;
  avgPsm: string;
  total: string;
}

export function lineupFigures(
  score: RowNumber,
  gamesPlayed: RowNumber,
  rarity: string | undefined,
): LineupFigures {
  const total = counted(score);
  const games = counted(gamesPlayed);
  const avgPs =
    total !== undefined && games !== undefined ? formatFixed(total / games, 1) : ZERO_TEXT;
  const avgPsm =
    avgPs === ZERO_TEXT ? ZERO_TEXT : formatFixed(Number(avgPs) * rowMultiplier(rarity), 1);
  const totalText =
    typeof score === 'number' || (typeof score === 'string' && score !== '')
      ? formatFixed(Number(score), 2)
      : '--';
  return { avgPs, avgPsm, total: totalText === '--' ? '0.00' : totalText };
}

/** A reserve card's row inputs: its first season entry's total and games, as sent. */
export function reserveRowInputs(mint: CardMint | undefined): {
  score: RowNumber;
  gamesPlayed: RowNumber;
} {
  const first = mint?.scores?.[0];
  return {
    score: first?.score ?? ZERO_TEXT,
    gamesPlayed: first?.gamesPlayed ?? ZERO_TEXT,
  };
}

/** A squad card's row inputs: its first season's total already at one decimal. */
export function squadRowInputs(mint: CardMint | undefined): {
  score: RowNumber;
  gamesPlayed: RowNumber;
} {
  const first = mint?.scores?.[0];
  if (!first) return { score: ZERO_TEXT, gamesPlayed: ZERO_TEXT };
  const score = formatFixed(first.score, 1);
  return {
    score: score === '--' ? ZERO_TEXT : score,
    gamesPlayed: first.gamesPlayed ?? ZERO_TEXT,
  };
}
