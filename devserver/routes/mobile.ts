// The utility server: renders the leaderboard snapshot picture.

import type { FastifyPluginAsync } from 'fastify';

import { bodyOf, HttpError } from '../http';
import { isSportCode } from '../world/vocabulary';
import { greyJpeg } from '../world/jpeg';
import { requireAccessToken, type Scope } from './scope';

export const mobileRoutes: FastifyPluginAsync<Scope> = async (app, { ctx }) => {
  app.addHook('onRequest', requireAccessToken(ctx));

  app.post('/api/leaderboard', async (request, reply) => {
    const body = bodyOf(request);
    // The leaderboard it draws: sport, season or round, league and round number.
    const round = body.round;
    const known =
      isSportCode(body.sport) &&
      (body.ranking === 'season' || body.ranking === 'round') &&
      (body.cap === 'capped' || body.cap === 'open') &&
      ((typeof round === 'number' && Number.isInteger(round)) ||
        (typeof round === 'string' && /^\d+$/.test(round)));
    if (!known) {
      throw new HttpError(400, 'Give "sport", "ranking", "cap" and "round" of the leaderboard.');
    }
    // A header band, then ten ranking rows whose bars shrink down the table.
    const picture = greyJpeg(40, 30, (x, y) => {
      if (y < 4) return 30;
      const row = Math.floor((y - 4) / 2.6);
      const bar = 36 - row * 3;
      return x >= 2 && x < bar ? 230 - row * 8 : row % 2 ? 70 : 90;
    });
    return reply.type('image/jpeg').send(picture);
  });
};
