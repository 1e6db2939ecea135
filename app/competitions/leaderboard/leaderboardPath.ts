import { apiPath } from '../../foundation/request';

export const LEADERBOARD_TITLE = 'Leaderboard';
export const FINALS_TITLE = 'Finals';

export interface LeaderboardFilter {
  league: 'capped' | 'open';
  seasonRound: 'season' | 'round';
  roundNumber: number | string;
}

/**
 * The path of one leaderboard load after the sport's base URL: the overall board names the
 * caller (`sub`), the finals board does not. Undefined when the overall board has no caller.
 */
export function leaderboardPath(
  title: string,
  { league, seasonRound, roundNumber }: LeaderboardFilter,
  year: number,
  sub: string,
): string | undefined {
  if (title === FINALS_TITLE) {
    return seasonRound === 'round'
      ? apiPath`rankings/leaderboard/round/finals/${year}/${league}/${roundNumber}/`
      : apiPath`rankings/leaderboard/season/finals/${year}/${league}/`;
  }
  if (!sub) return undefined;
  return seasonRound === 'round'
    ? apiPath`rankings/round/${year}/round/${league}/${roundNumber}/${sub}`
    : apiPath`rankings/${year}/season/${league}/${sub}`;
}
