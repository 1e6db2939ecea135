// How a round's statistics become points: PS sums statistic times the sport's weight, PSM also
// multiplies every term by the card's rarity multiplier. Plus a few helpers over a card design's
// season summaries.

import type { SeasonScore } from '../foundation/types';
import {
  AFLPlayersSoreMultiplier,
  Multipliers,
  NBLPlayersSoreMultiplier,
  NRLPlayersSoreMultiplier,
  WCCPlayersSoreMultiplier,
  type StatWeights,
} from '../foundation/vocabulary';
import { formatFixed } from '../foundation/formatFixed';

/** One round of a card's player in the current season. */
export interface RoundMatchStats {
  round: number;
  playerMatchStats: Record<string, number | null | undefined>;
}

/** What a score function needs of a round entry. */
export type RoundInput = Partial<Pick<RoundMatchStats, 'playerMatchStats'>> | null | undefined;

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// Which rarity codes each function knows. The prize-card sets score with the "PrizeCards"
// multiplier, but only in the footy PSM; "PrizeCards" itself is no card's rarity.
const tierMultipliers: Record<string, number> = {
  Bronze: Multipliers.Bronze,
  Silver: Multipliers.Silver,
  Gold: Multipliers.Gold,
  Platinum: Multipliers.Platinum,
  Diamond: Multipliers.Diamond,
  Legend: Multipliers.Legend,
};
const longList: Record<string, number> = {
  ...tierMultipliers,
  QldVsNsw: Multipliers.QldVsNsw,
  AllStars: Multipliers.AllStars,
  PrizeCards2022Capped: Multipliers.PrizeCards,
  PrizeCards2022Open: Multipliers.PrizeCards,
};
const shortList = tierMultipliers;
const averageList: Record<string, number> = { ...tierMultipliers, QldVsNsw: Multipliers.QldVsNsw };

function lookUp(list: Record<string, number>, rarity: unknown): number | undefined {
  return typeof rarity === 'string' && own(list, rarity) ? list[rarity] : undefined;
}

/**
 * The weighted sum of a round, term by term in the order of the round's keys, or undefined for a
 * round without statistics. `multiplier` scales every term after its weight.
 */
function weightedTotal(
  round: RoundInput,
  weights: StatWeights,
  multiplier = 1,
): number | undefined {
  const stats = round?.playerMatchStats;
  if (!stats || typeof stats !== 'object') return undefined;
  let total = 0;
  for (const key of Object.keys(stats)) {
    if (!own(weights, key)) continue;
    const weight = weights[key];
    if (!weight) continue;
    const raw = stats[key];
    const value = typeof raw === 'number' ? raw : 0; // an empty statistic counts as 0
    total += value * weight * multiplier;
  }
  return total;
}

function playerScore(round: RoundInput, weights: StatWeights): string {
  const total = weightedTotal(round, weights);
  return total === undefined ? '--' : formatFixed(total, 0);
}

// "--" both for an all-zero round and for a card whose rarity has no multiplier (or whose
// rarity has not loaded yet).
function playerScoreMultiplied(
  round: RoundInput,
  rarity: unknown,
  weights: StatWeights,
  list: Record<string, number>,
): string {
  const multiplier = lookUp(list, rarity);
  if (multiplier === undefined) return '--';
  const total = weightedTotal(round, weights, multiplier);
  if (total === undefined || total === 0) return '--';
  return formatFixed(total, 0);
}

/** PS of an afl or aflw round. */
export const getPLayersscores = (round: RoundInput) => playerScore(round, AFLPlayersSoreMultiplier);
/** PSM of an afl or aflw round. */
export const getPLayersscoresMultiplier = (round: RoundInput, rarity?: string | null) =>
  playerScoreMultiplied(round, rarity, AFLPlayersSoreMultiplier, longList);

/** PS of an nrl round. */
export const getNRLPLayersscores = (round: RoundInput) =>
  playerScore(round, NRLPlayersSoreMultiplier);
/** PSM of an nrl round. */
export const getNRLPLayersscoresMultiplier = (round: RoundInput, rarity?: string | null) =>
  playerScoreMultiplied(round, rarity, NRLPlayersSoreMultiplier, longList);

/** PS of an nbl round. */
export const getNBLPLayersscores = (round: RoundInput) =>
  playerScore(round, NBLPlayersSoreMultiplier);
/** PSM of an nbl round. */
export const getNBLPLayersscoresMultiplier = (round: RoundInput, rarity?: string | null) =>
  playerScoreMultiplied(round, rarity, NBLPlayersSoreMultiplier, shortList);

/** PS of a wcc or bbl round. */
export const getCricketPLayersscores = (round: RoundInput) =>
  playerScore(round, WCCPlayersSoreMultiplier);
/** PSM of a wcc or bbl round. */
export const getCricketPLayersscoresMultiplier = (round: RoundInput, rarity?: string | null) =>
  playerScoreMultiplied(round, rarity, WCCPlayersSoreMultiplier, shortList);

// Season helpers over a card design's `SeasonScore` list.

type SeasonList = readonly Partial<SeasonScore>[] | null | undefined;

function currentSeason(list: SeasonList): Partial<SeasonScore> | undefined {
  if (!Array.isArray(list)) return undefined;
  const year = new Date().getFullYear();
  return list.find((entry) => entry?.seasonYear === year);
}

// Exactly 0 means "nothing this season"; a value that cannot be worked out (no games, no
// score) shows the same "--" rather than NaN.
const oneDecimal = (value: unknown) => (value === 0 ? '--' : formatFixed(value, 1));

/** The current year's average points per game. */
export function averageScore(list: SeasonList): string {
  const season = currentSeason(list);
  if (!season) return '--';
  return oneDecimal((season.score as number) / (season.gamesPlayed as number));
}

/** The current year's average with the rarity multiplier taken out again. */
export function getAvgMulti(list: SeasonList, rarity?: string | null): string {
  const multiplier = lookUp(averageList, rarity);
  const average = averageScore(list);
  if (average === '--') return '--';
  if (multiplier === undefined) return '--';
  return oneDecimal(Number(average) / multiplier);
}

/** The current year's total points. */
export function getSeasonTotal(list: SeasonList): string {
  const season = currentSeason(list);
  return oneDecimal(season ? season.score : 0);
}

/** The points of the current year's latest round, once three or more rounds are in. */
export function getPrevRound(list: SeasonList): string {
  const rounds = currentSeason(list)?.roundScores;
  if (!Array.isArray(rounds) || rounds.length <= 2) return '--';
  return formatFixed(rounds[rounds.length - 1]?.score, 1);
}

export function getCurrentRound(_anything?: unknown): string {
  return 'YTP';
}

/** The `score` of each entry, in order (an entry without one leaves an empty place). */
export function getScores<T extends { score?: unknown }>(
  list: readonly (T | null | undefined)[] | null | undefined,
): T['score'][] {
  if (!Array.isArray(list)) return [];
  return list.map((entry) => entry?.score as T['score']);
}
