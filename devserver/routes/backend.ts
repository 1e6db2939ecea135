// One sport backend. Each sport gets its own copy under its own root, over its own world;
// add a sport backend's endpoints by registering their module here.

import type { FastifyPluginAsync } from 'fastify';

import { accountRoutes } from './account';
import { cardRoutes } from './cards';
import { competitionRoutes } from './competitions';
import { dashboardRoutes } from './dashboard';
import { marketRoutes } from './market';
import { packRoutes } from './packs';
import { rankingRoutes } from './rankings';
import { referralRoutes } from './referral';
import { requireAccessToken, type SportScope } from './scope';
import { tradeRoutes } from './trades';
import { squadRoutes } from './squad';
import { userRoutes } from './user';
import { walletRoutes } from './wallet';

export const backendRoutes: FastifyPluginAsync<SportScope> = async (app, { ctx, sport }) => {
  app.addHook('onRequest', requireAccessToken(ctx));
  // A fresh options object: the one given here carries this backend's prefix.
  const scope: SportScope = { ctx, sport };
  await app.register(userRoutes, scope);
  await app.register(walletRoutes, scope);
  await app.register(cardRoutes, scope);
  await app.register(dashboardRoutes, scope);
  await app.register(accountRoutes, scope);
  await app.register(referralRoutes, scope);
  await app.register(rankingRoutes, scope);
  await app.register(marketRoutes, scope);
  await app.register(packRoutes, scope);
  await app.register(competitionRoutes, scope);
  await app.register(tradeRoutes, scope);
  await app.register(squadRoutes, scope);
};
