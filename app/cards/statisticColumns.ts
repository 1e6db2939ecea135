// Which statistics each sport's table shows, which titles head them and which score functions
// fill the PS and PSM columns. afl and aflw share one set, wcc and bbl the cricket one.

import {
  AFLPlayersHistoryTitles,
  AFLPlayersTitles,
  CricketPlayersHistoryTitles,
  CricketPlayersTitles,
  NBLPlayersHistoryTitles,
  NBLPlayersTitles,
  NRLPlayersHistoryTitles,
  NRLPlayersTitles,
} from '../foundation/vocabulary';
import {
  getCricketPLayersscores,
  getCricketPLayersscoresMultiplier,
  getNBLPLayersscores,
  getNBLPLayersscoresMultiplier,
  getNRLPLayersscores,
  getNRLPLayersscoresMultiplier,
  getPLayersscores,
  getPLayersscoresMultiplier,
  type RoundInput,
} from './scoreRules';

export type ScoreFamily = 'afl' | 'nrl' | 'nbl' | 'cricket';

export function scoreFamily(sport: unknown): ScoreFamily | undefined {
  switch (sport) {
    case 'afl':
    case 'aflw':
      return 'afl';
    case 'nrl':
      return 'nrl';
    case 'nbl':
      return 'nbl';
    case 'wcc':
    case 'bbl':
      return 'cricket';
    default:
      return undefined;
  }
}

interface FamilyColumns {
  /** Statistic keys of the columns after the first (round or year), in order. */
  stats: readonly string[];
  seasonTitles: readonly string[];
  historyTitles: readonly string[];
  ps: (round: RoundInput) => string;
  psm: (round: RoundInput, rarity?: string | null) => string;
}

const columns: Record<ScoreFamily, FamilyColumns> = {
  afl: {
    stats: [
      'goals',
      'kicks',
      'handballs',
      'marks',
      'tackles',
      'hitouts',
      'freesFor',
      'freesAgainst',
    ],
    seasonTitles: AFLPlayersTitles,
    historyTitles: AFLPlayersHistoryTitles,
    ps: getPLayersscores,
    psm: getPLayersscoresMultiplier,
  },
  nrl: {
    stats: [
      'tries',
      'goals',
      'onePointFields',
      'twoPointFields',
      'tryAssists',
      'lineBreaks',
      'lineBreakAssists',
      'tackles',
      'tackleBreaks',
      'missedTackles',
      'offloads',
      'turnovers',
      'errors',
      'fortyTwentys',
      'metresGained',
      'kickMetres',
      'forcedDropouts',
      'kicksDefused',
      'penaltyConcededs',
      'yellowCards',
      'redCards',
      'trySaves',
    ],
    seasonTitles: NRLPlayersTitles,
    historyTitles: NRLPlayersHistoryTitles,
    ps: getNRLPLayersscores,
    psm: getNRLPLayersscoresMultiplier,
  },
  nbl: {
    stats: [
      'pointsScored',
      'fieldGoalsMade',
      'fieldGoalsAttempt',
      'twoPointShotMade',
      'twoPointShotAttempts',
      'threePointShotMade',
      'threePointShotAttempts',
      'freeThrowsMade',
      'freeThrowsAttempts',
      'offensiveRebounds',
      'defensiveRebounds',
      'totalRebounds',
      'assists',
      'steals',
      'turnovers',
      'personalFouls',
      'gamesStarted',
      'minutesPlayed',
      'plusMinus',
      'blocks',
      'blocksAgainst',
    ],
    seasonTitles: NBLPlayersTitles,
    historyTitles: NBLPlayersHistoryTitles,
    ps: getNBLPLayersscores,
    psm: getNBLPLayersscoresMultiplier,
  },
  cricket: {
    stats: [
      'runsScored',
      'foursScored',
      'sixesScored',
      'thirtyRunsBonus',
      'fiftyRunsBonus',
      'centuryRunsBonus',
      'duckOutPenalty',
      'wicketsTaken',
      'maidensBowled',
      'dotBalls',
      'threeWicketsBonus',
      'fourWicketsBonus',
      'fiveWicketsBonus',
      'extrasConceded',
      'catchesTaken',
      'runOuts',
      'stumpings',
      'threeCatchBonus',
      'fourCatchBonus',
      'fiveCatchBonus',
    ],
    // The cricket round list has no score titles of its own.
    seasonTitles: [...CricketPlayersTitles, 'PS', 'PSM'],
    historyTitles: CricketPlayersHistoryTitles,
    ps: getCricketPLayersscores,
    psm: getCricketPLayersscoresMultiplier,
  },
};

export function familyColumns(sport: unknown): FamilyColumns | undefined {
  const family = scoreFamily(sport);
  return family ? columns[family] : undefined;
}

export type TableFlag = 'season' | 'history';

/** The title row a dialog hands to its table; empty for a sport without a table. */
export function tableTitles(sport: unknown, mode: TableFlag): readonly string[] {
  const family = familyColumns(sport);
  if (!family) return [];
  return mode === 'season' ? family.seasonTitles : family.historyTitles;
}

/** A statistic as the server sent it; anything missing or unreadable leaves the cell empty. */
export function statText(value: unknown): string {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value;
  return '';
}
