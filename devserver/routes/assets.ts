// The public asset storage: the squad's nrl special-event field picture, generated as PNG. Open to
// anyone, as an asset host is.

import type { FastifyPluginAsync } from 'fastify';

import { nrlEventField } from '../world/squadPictures';
import type { Scope } from './scope';

export const assetRoutes: FastifyPluginAsync<Scope> = async (app) => {
  let picture: Buffer | undefined;
  app.get('/nrl_soo_bg.png', async (_request, reply) => {
    picture ??= nrlEventField();
    return reply.type('image/png').send(picture);
  });
};
