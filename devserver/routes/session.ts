// The identity stand-in: lists the seeded users and issues access tokens for them. There are
// no passwords: it exists so the app can sign in on a machine without the identity provider.

import type { FastifyPluginAsync } from 'fastify';

import { bodyOf, HttpError, textField } from '../http';
import { findUser } from '../world/users';
import type { Scope } from './scope';

export const sessionRoutes: FastifyPluginAsync<Scope> = async (app, { ctx }) => {
  app.get('/users', async () => ctx.world.users.map(({ sub, name }) => ({ sub, name })));

  app.post('/token', async (request) => {
    const sub = textField(bodyOf(request), 'sub');
    if (!findUser(ctx.world, sub)) throw new HttpError(404, 'No such user.');
    ctx.log(`[auth] issued an access token to ${sub}`);
    return { accessToken: ctx.tokens.issue(sub) };
  });
};
