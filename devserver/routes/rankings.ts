// A sport backend's leaderboards: season and round boards that name the caller in the path, and
// the finals boards (afl and nrl), which take the caller from the token.

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { HttpError, originOf, requireSameUser } from '../http';
import {
  FINALS_SPORTS,
  FINALS_STAGES,
  LEAGUES,
  TOP_ROWS,
  entryView,
  finalsScore,
  finalsSeasonScore,
  rank,
  rankedSquads,
  roundScore,
  seasonScore,
  standingView,
  type League,
  type Placed,
  type RankedSquad,
} from '../world/rankings';
import type { SportScope } from './scope';

/**
 * Narrows a path text to a League. The cast in the test only satisfies the compiler; the includes
 * call does the real check, so the cast on return holds.
 */
function leagueOf(value: string): League {
  if (!LEAGUES.includes(value as League))
    throw new HttpError(400, 'The league is "capped" or "open".');
  return value as League;
}

/**
 * Accepts one to six digits and nothing else: "07" gives 7, while "-1", "1.5" and an empty text
 * are refused with 400. The limit keeps the result at 999999 or below.
 */
function wholeNumber(value: string, name: string): number {
  if (!/^\d{1,6}$/.test(value)) throw new HttpError(400, `"${name}" must be a whole number.`);
  return Number(value);
}

export const rankingRoutes: FastifyPluginAsync<SportScope> = async (app, { ctx, sport }) => {
  /** The board's reply: the best rows and, when the caller is on it, their standing. */
  function board(
    request: FastifyRequest,
    year: string,
    scoreOf: ((squad: RankedSquad) => number) | undefined,
  ) {
    const sports = ctx.world.sports[sport];
    // A missing score function means there is nothing to rank, for example a round not yet played.
    // That, or a year other than the current season, gives an empty board without a user entry,
    // not an error.
    if (!scoreOf || wholeNumber(year, 'year') !== sports.seasonYear) return { topTen: [] };
    const placed = rank(rankedSquads(ctx.world, sport), scoreOf);
    const origin = originOf(request);
    // Searched in the full ranking and not just the top rows, so a caller in 40th place still gets
    // their standing.
    const own = placed.find((item: Placed) => item.squad.sub === request.userSub);
    // The user key is left out altogether when the caller has no squad on the board.
    return {
      ...(own ? { user: standingView(ctx.world, sport, own, origin) } : {}),
      topTen: placed.slice(0, TOP_ROWS).map((item) => entryView(ctx.world, sport, item, origin)),
    };
  }

  // Reads the current round at each call, so a round counts as soon as the world reaches it. With
  // round 5 current, 5 passes, while 0 and 6 do not.
  const played = (round: number) =>
    round >= 1 && round <= ctx.world.sports[sport].rounds.currentRound;
  // Worked out once, because the sport is fixed for the whole plugin.
  const hasFinals = FINALS_SPORTS.includes(sport);

  app.get<{ Params: { year: string; league: string; sub: string } }>(
    '/rankings/:year/season/:league/:sub',
    async (request) => {
      requireSameUser(request, request.params.sub);
      const league = leagueOf(request.params.league);
      // Read once before ranking, so every squad is scored up to the same round.
      const current = ctx.world.sports[sport].rounds.currentRound;
      return board(request, request.params.year, (squad) =>
        seasonScore(sport, squad, league, current),
      );
    },
  );

  app.get<{ Params: { year: string; league: string; round: string; sub: string } }>(
    '/rankings/round/:year/round/:league/:round/:sub',
    async (request) => {
      requireSameUser(request, request.params.sub);
      const league = leagueOf(request.params.league);
      const round = wholeNumber(request.params.round, 'round');
      // The route decides whether the board exists by passing a score function or undefined. The
      // league and the round have been checked by then, so a bad value is a 400 and an unplayed
      // round an empty board.
      return board(
        request,
        request.params.year,
        played(round) ? (squad) => roundScore(sport, squad, league, round) : undefined,
      );
    },
  );

  app.get<{ Params: { year: string; league: string } }>(
    '/rankings/leaderboard/season/finals/:year/:league/',
    async (request) => {
      const league = leagueOf(request.params.league);
      // There is no sub in the finals paths. The board finds the caller's own row through
      // request.userSub, as it does for the other boards.
      return board(
        request,
        request.params.year,
        hasFinals ? (squad) => finalsSeasonScore(sport, squad, league) : undefined,
      );
    },
  );

  app.get<{ Params: { year: string; league: string; stage: string } }>(
    '/rankings/leaderboard/round/finals/:year/:league/:stage/',
    async (request) => {
      const league = leagueOf(request.params.league);
      const stage = wholeNumber(request.params.stage, 'stage');
      // Stages run from 1 to FINALS_STAGES. Outside that range, or for a sport without finals, the
      // reply is an empty board, while a stage that is not made of digits was already refused
      // above.
      const inSeries = hasFinals && stage >= 1 && stage <= FINALS_STAGES;
      return board(
        request,
        request.params.year,
        inSeries ? (squad) => finalsScore(sport, squad, league, stage) : undefined,
      );
    },
  );
};
