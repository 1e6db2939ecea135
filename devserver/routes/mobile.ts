// The utility server: draws the leaderboard snapshot picture.

import type { FastifyPluginAsync } from 'fastify';

import { bodyOf, HttpError } from '../http';
import { snapshotSvg } from '../world/pictures';
import { rank, rankedSquads, roundScore, seasonScore, TOP_ROWS } from '../world/rankings';
import { svgToJpeg } from '../world/svg';
import { isSportCode } from '../world/vocabulary';
import { requireAccessToken, type Scope } from './scope';

export const mobileRoutes: FastifyPluginAsync<Scope> = async (app, { ctx }) => {
  // In Fastify this hook runs before the body is parsed and before the handler, for each route in
  // this plugin, so a refused request never gets as far as drawing.
  app.addHook('onRequest', requireAccessToken(ctx));

  app.post('/api/leaderboard', async (request, reply) => {
    const body = bodyOf(request);
    // The leaderboard it draws: sport, season or round, league and round number.
    const { sport, ranking, cap, round } = body;
    // The round may come as a whole number or as digits in a text: 7 and "7" both give 7. Values
    // such as 7.5, "-1" or an empty text give undefined, which is refused below. A season picture
    // needs a valid round too, though it does not use it.
    const roundNumber =
      typeof round === 'number' && Number.isInteger(round)
        ? round
        : typeof round === 'string' && /^\d{1,6}$/.test(round)
          ? Number(round)
          : undefined;
    if (
      !isSportCode(sport) ||
      (ranking !== 'season' && ranking !== 'round') ||
      (cap !== 'capped' && cap !== 'open') ||
      roundNumber === undefined
    ) {
      throw new HttpError(400, 'Give "sport", "ranking", "cap" and "round" of the leaderboard.');
    }
    const current = ctx.world.sports[sport].rounds.currentRound;
    // With round 5 current, rounds 1 to 5 count as played, and 0 or 6 give an empty board.
    const played = roundNumber >= 1 && roundNumber <= current;
    // A round not played yet ranks nobody, as its board does.
    const placed =
      ranking === 'season'
        ? rank(rankedSquads(ctx.world, sport), (squad) => seasonScore(sport, squad, cap, current))
        : played
          ? rank(rankedSquads(ctx.world, sport), (squad) =>
              roundScore(sport, squad, cap, roundNumber),
            )
          : [];
    // A season picture is given round 0. The rows keep the place that rank gave them, cut to the
    // first TOP_ROWS, and the caller's own squad is marked only if it is among those rows.
    const picture = snapshotSvg({
      sport,
      league: cap,
      round: ranking === 'season' ? 0 : roundNumber,
      rows: placed.slice(0, TOP_ROWS).map((item) => ({
        place: item.place,
        name: item.squad.name,
        score: item.score,
        own: item.squad.sub === request.userSub,
      })),
    });
    return reply.type('image/jpeg').send(svgToJpeg(picture, '#120C2E'));
  });
};
