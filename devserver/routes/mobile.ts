// The utility server: renders the leaderboard snapshot picture.

import type { FastifyPluginAsync } from 'fastify';

import { bodyOf } from '../http';
import { greyJpeg } from '../world/jpeg';
import { requireAccessToken, type Scope } from './scope';

export const mobileRoutes: FastifyPluginAsync<Scope> = async (app, { ctx }) => {
  app.addHook('onRequest', requireAccessToken(ctx));

  app.post('/api/leaderboard', async (request, reply) => {
    bodyOf(request);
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
