// A sport backend's squad endpoints: the squad and its value, the clubs in play, the finals and
// squad-name registration.

import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { bodyOf, HttpError, originOf, requireSameUser, sendText } from '../http';
import { registerSquad, squadView, teamValues } from '../world/squads';
import { isSportCode } from '../world/vocabulary';
import type { SportScope } from './scope';

/** Registration answers in bare texts, as the app shows any failure text as taken. */
function textFailure(reply: FastifyReply, error: unknown): FastifyReply {
  if (error instanceof HttpError) return sendText(reply, error.statusCode, error.message);
  throw error;
}

export const squadRoutes: FastifyPluginAsync<SportScope> = async (app, { ctx, sport }) => {
  const sportWorld = (code: string) => {
    if (!isSportCode(code)) throw new HttpError(404, 'No such sport.');
    return ctx.world.sports[code];
  };

  app.get<{ Params: { sub: string } }>('/userplayers/squad/:sub', async (request) => {
    requireSameUser(request, request.params.sub);
    const sports = ctx.world.sports[sport];
    const squad = sports.squads.get(request.userSub);
    if (!squad) throw new HttpError(404, 'You have no squad in this sport.');
    return squadView(ctx.world, sports, squad, originOf(request));
  });

  app.get<{ Params: { sub: string } }>('/user/team/value/:sub', async (request) => {
    requireSameUser(request, request.params.sub);
    return teamValues(ctx.world, request.userSub);
  });

  app.get<{ Params: { sport: string } }>('/user/:sport/squads/inPlay', async (request) => ({
    squadIds: [...(sportWorld(request.params.sport).clubsInPlay ?? [])],
  }));

  app.get<{ Params: { sport: string } }>('/user/:sport/check-final', async (request) => ({
    ...sportWorld(request.params.sport).finals,
  }));

  app.post('/user/team/register', async (request, reply) => {
    try {
      const body = bodyOf(request);
      const { squadName, userAuth0Id } = body;
      if (typeof squadName !== 'string') throw new HttpError(400, 'A squad name is required');
      if (userAuth0Id !== request.userSub) {
        throw new HttpError(403, 'You can only register a squad for yourself');
      }
      if (body.sport !== sport) throw new HttpError(400, `This is the ${sport} backend`);
      const squad = registerSquad(ctx.world, sport, request.userSub, squadName);
      ctx.log(`[squad] ${request.userSub} registered "${squad.name}" in ${sport}`);
      return sendText(reply, 200, squad.name);
    } catch (error) {
      return textFailure(reply, error);
    }
  });
};
