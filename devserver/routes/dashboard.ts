// A sport backend's dashboard endpoints: the daily visit (and its reward), the special-event
// flag and the round index.

import type { FastifyPluginAsync } from 'fastify';

import { HttpError, requireSameUser } from '../http';
import { claimDailyReward } from '../world/rewards';
import { isSportCode } from '../world/vocabulary';
import type { SportScope } from './scope';

const WEEK = 7 * 24 * 3_600_000;

type SubParams = { Params: { sub: string } };

export const dashboardRoutes: FastifyPluginAsync<SportScope> = async (app, { ctx, sport }) => {
  app.post<SubParams>('/userplayers/activity/:sub', async (request) => {
    requireSameUser(request, request.params.sub);
    return { reward: claimDailyReward(ctx, sport, request.userSub) };
  });

  app.get<{ Params: { sport: string } }>('/user/:sport/check-event', async (request) => {
    const named = request.params.sport;
    if (!isSportCode(named)) throw new HttpError(404, 'No such sport.');
    return { isEvent: ctx.world.sports[named].isEvent };
  });

  app.get<SubParams>('/rankings/v2/roundindex/:sub', async (request) => {
    requireSameUser(request, request.params.sub);
    const rounds = ctx.world.sports[sport].rounds;
    // A server left running keeps its next round ahead: a start that has passed moves on a week.
    let start = Date.parse(rounds.nextRoundDate.start);
    while (start <= ctx.now()) start += WEEK;
    rounds.nextRoundDate = { start: new Date(start).toISOString() };
    return structuredClone(rounds);
  });
};
