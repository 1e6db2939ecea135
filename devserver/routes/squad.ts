// A sport backend's squad endpoints: the squad and its value, the clubs in play, the finals,
// squad-name registration, the reserves to swap in, and adds and swaps.

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import {
  bodyOf,
  HttpError,
  originOf,
  pageNumber,
  refusedAsText,
  requireSameUser,
  sendText,
  textField,
} from '../http';
import {
  addCard,
  reservesPage,
  swapCards,
  valueAfter,
  type ChangeContext,
} from '../world/squadChanges';
import { registerSquad, squadView, teamValues } from '../world/squads';
import { ownedCardView } from '../world/views';
import { isSportCode } from '../world/vocabulary';
import type { SportScope } from './scope';

/**
 * Serves the squads of one sport, the `sport` given at registration, and leaves the rules to the
 * world's squad functions. The reads look up the signed-in user's squad or cards and turn them
 * into views. Adds and swaps share one path: `change` checks the user, `changeContext` finds the
 * squad, and the world function applies the change. The value preview uses the same context. Two
 * routes take their sport from the path instead.
 */
export const squadRoutes: FastifyPluginAsync<SportScope> = async (app, { ctx, sport }) => {
  // Looks up the sport named in the path, not this backend's own, so every backend can answer for
  // any valid sport code.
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

  // A sport with no clubsInPlay answers an empty list, not null.
  app.get<{ Params: { sport: string } }>('/user/:sport/squads/inPlay', async (request) => ({
    squadIds: [...(sportWorld(request.params.sport).clubsInPlay ?? [])],
  }));

  app.get<{ Params: { sport: string } }>('/user/:sport/check-final', async (request) => ({
    ...sportWorld(request.params.sport).finals,
  }));

  // Registration, adds and swaps answer their refusals in bare texts, which the app shows.
  app.post('/user/team/register', async (request, reply) =>
    refusedAsText(reply, () => {
      const body = bodyOf(request);
      const { squadName, userAuth0Id } = body;
      // Only the type is checked here: an empty string passes and goes on to registerSquad.
      if (typeof squadName !== 'string') throw new HttpError(400, 'A squad name is required');
      // The strict comparison also refuses a body that leaves the id out.
      if (userAuth0Id !== request.userSub) {
        throw new HttpError(403, 'You can only register a squad for yourself');
      }
      // The squad is created in this backend's sport, so a body naming another one must be
      // refused, not quietly registered here.
      if (body.sport !== sport) throw new HttpError(400, `This is the ${sport} backend`);
      const squad = registerSquad(ctx.world, sport, request.userSub, squadName);
      ctx.log(`[squad] ${request.userSub} registered "${squad.name}" in ${sport}`);
      return sendText(reply, 200, squad.name);
    }),
  );

  // --- changes to the squad

  const changeContext = (sub: string): ChangeContext => {
    // Looked up anew for each request, because a reset replaces ctx.world; a context kept between
    // requests would point at the old world.
    const sports = ctx.world.sports[sport];
    const squad = sports.squads.get(sub);
    if (!squad) throw new HttpError(404, 'You have no squad in this sport');
    return { sports, sport, squad, sub };
  };

  app.get<{ Params: { sub: string }; Querystring: Record<string, unknown> }>(
    '/userplayers/reserves/:sub',
    async (request) => {
      requireSameUser(request, request.params.sub);
      const query = request.query;
      // A filter that is missing or given twice (Fastify parses that into an array) becomes an
      // empty string, so reservesPage gets only strings for these.
      const text = (name: string) =>
        typeof query[name] === 'string' ? (query[name] as string) : '';
      const sports = ctx.world.sports[sport];
      const results = reservesPage(sports, request.userSub, {
        searchPhrase: text('searchPhrase'),
        rarity: text('rarity'),
        team: text('team'),
        position: text('position'),
        sortType: text('sortType'),
        sort: text('sort'),
        pageNum: pageNumber(query.pageNum, 'pageNum', 1, 100_000),
        nPerPage: pageNumber(query.nPerPage, 'nPerPage', 12, 100),
      });
      return {
        results: results.map((card) => ownedCardView(ctx.world, sports, card, originOf(request))),
      };
    },
  );

  app.post('/userplayers/field/calc', async (request) => {
    const body = bodyOf(request);
    requireSameUser(request, body.auth0Id);
    // player2 is the card coming in and player1 the one going out. Without player1Rarity nothing
    // leaves, as in an add, and valueAfter gets undefined for it.
    const inRarity = textField(body, 'player2Rarity');
    const outRarity =
      body.player1Rarity === undefined ? undefined : textField(body, 'player1Rarity');
    return { squadValue: valueAfter(changeContext(request.userSub), inRarity, outRarity) };
  });

  // Builds the handler for both change routes. The order matters: the user check comes before the
  // squad lookup, and the log line reads the squad's value after `apply` has run. When `apply`
  // throws, neither the log line nor "Done" is reached.
  const change =
    (apply: (context: ChangeContext, body: Record<string, unknown>) => void) =>
    async (request: FastifyRequest, reply: FastifyReply) =>
      refusedAsText(reply, () => {
        const body = bodyOf(request);
        requireSameUser(request, body.auth0Id);
        const context = changeContext(request.userSub);
        apply(context, body);
        ctx.log(
          `[squad] ${request.userSub} changed the ${sport} squad, now ${context.squad.value}`,
        );
        return sendText(reply, 200, 'Done');
      });

  // Apart from auth0Id, the body's fields reach addCard as they were sent; `as never` only
  // satisfies the compiler.
  app.patch(
    '/userplayers/v2/field/add',
    change((context, body) => addCard(context, body as never)),
  );
  app.patch(
    '/userplayers/v2/field/swap',
    change((context, body) => swapCards(context, body as never)),
  );
};
