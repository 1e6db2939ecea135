// A sport backend's card endpoints: the details of one owned card, and its player's rounds of
// a season and averages season by season. Any owned card of the sport can be looked at (the
// market shows other users' cards).

import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context';
import { HttpError, originOf } from '../http';
import { roundsOf, seasonAverages } from '../world/statistics';
import { cardInfoView } from '../world/views';
import type { SportCode } from '../world/vocabulary';
import type { SportScope } from './scope';

function cardOf(ctx: ServerContext, sport: SportCode, id: string) {
  const sports = ctx.world.sports[sport];
  const card = sports.cards.get(id);
  if (!card) throw new HttpError(404, 'No such card.');
  const player = sports.players.get(sports.mints.get(card.mintId)!.playerId)!;
  return { sports, card, player };
}

export const cardRoutes: FastifyPluginAsync<SportScope> = async (app, { ctx, sport }) => {
  app.get<{ Params: { id: string } }>('/userPlayers/card-info/:id', async (request) => {
    const { sports, card } = cardOf(ctx, sport, request.params.id);
    return cardInfoView(sports, card, originOf(request));
  });

  app.get<{ Params: { id: string; year: string } }>(
    '/userplayers/season/:id/:year',
    async (request) => {
      const { sports, player } = cardOf(ctx, sport, request.params.id);
      if (!/^\d{4}$/.test(request.params.year)) {
        throw new HttpError(400, 'The year must have four digits.');
      }
      return structuredClone(roundsOf(sports, player, Number(request.params.year)));
    },
  );

  app.get<{ Params: { id: string } }>('/userplayers/season/:id', async (request) => {
    const { sports, player } = cardOf(ctx, sport, request.params.id);
    return seasonAverages(sports, player);
  });
};
