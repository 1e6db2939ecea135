import { apiPath } from '../../foundation/request';
import type { LeaderboardFilter } from '../leaderboard/leaderboardPath';

/** Ladder pages hold this many rows, and the ladder shows the top 100. */
export const LADDER_PAGE_SIZE = 20;
export const LADDER_LIMIT = 100;

/**
 * The path of a ladder page after the sport's base URL (the page goes in the query). A round
 * filter without a number asks for round "0/", as the backend takes it.
 */
export function ladderPath(
  sport: string,
  code: string,
  { league, seasonRound, roundNumber }: LeaderboardFilter,
): string {
  if (seasonRound !== 'round') return apiPath`user/${sport}/comp/${code}/season/${league}`;
  const round = String(roundNumber);
  return round === ''
    ? apiPath`user/${sport}/comp/${code}/round/${league}/0/`
    : apiPath`user/${sport}/comp/${code}/round/${league}/${round}`;
}
