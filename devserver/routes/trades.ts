// A sport backend's trade block: the player search of a trade request, the buyer's cards of the
// wanted designs and their editions, making an offer and accepting one. Refusals are plain
// texts, as the app shows them.

import type { FastifyPluginAsync } from 'fastify';

import { bodyOf, HttpError, originOf, pageNumber, refusedAsText, requireSameUser } from '../http';
import {
  acceptOffer,
  checkPlayers,
  editionsOfDesign,
  makeOffer,
  searchPlayers,
} from '../world/trades';
import type { SportScope } from './scope';

/**
 * Puts one sport's trade block behind HTTP: the handlers check the user and sport that a request
 * names, and the world's trade functions do the rest. Those functions get the user from the
 * token's userSub, not from the body. The POST routes run inside refusedAsText; the search does
 * not. Page numbers in a JSON body may be numbers or texts, so this helper turns 2 into "2" before
 * pageNumber reads it, as it would a query value.
 */
const numberOrText = (value: unknown) =>
  typeof value === 'number' ? String(value) : (value as string | undefined);

export const tradeRoutes: FastifyPluginAsync<SportScope> = async (app, { ctx, sport }) => {
  // A function, not a constant: a reset swaps ctx.world for a new one, and a value taken at
  // registration would keep pointing at the old world.
  const sportsOf = () => ctx.world.sports[sport];

  /** Bodies name the sport: only this backend's. */
  const requireThisSport = (named: unknown) => {
    // A body without a sport is refused too, since undefined never equals this backend's sport.
    if (named !== sport) throw new HttpError(400, `This is the ${sport} backend.`);
  };

  app.get<{ Params: { sport: string; text: string } }>(
    '/user/:sport/search/:text',
    async (request) => {
      // Here the sport is part of the path, so a wrong one is a 404, where a wrong one in a body
      // is a 400.
      if (request.params.sport !== sport) {
        throw new HttpError(404, `No ${request.params.sport} players on the ${sport} backend.`);
      }
      return searchPlayers(sportsOf(), request.params.text, originOf(request));
    },
  );

  app.post('/user/check-players', (request, reply) =>
    refusedAsText(reply, () => {
      const body = bodyOf(request);
      requireSameUser(request, body.auth0Id);
      requireThisSport(body.sport);
      return checkPlayers(sportsOf(), request.userSub, body.players, originOf(request));
    }),
  );

  app.post('/user/card/editions', (request, reply) =>
    refusedAsText(reply, () => {
      const body = bodyOf(request);
      requireThisSport(body.sport);
      // No user id is read from this body; the editions are looked up for the signed-in user.
      return {
        data: editionsOfDesign(sportsOf(), request.userSub, {
          cardId: body.cardId,
          shieldImage: body.shieldImage,
          searchPhrase: body.searchPhrase,
          sort: body.sort,
          pageNum: pageNumber(numberOrText(body.pageNum), 'pageNum', 1, 10_000),
          nPerPage: pageNumber(numberOrText(body.nPerPage), 'nPerPage', 10, 50),
        }),
      };
    }),
  );

  app.post('/userplayers/v2/make-offer', (request, reply) =>
    refusedAsText(reply, () => {
      const body = bodyOf(request);
      requireSameUser(request, body.buyerAuth0Id);
      // The sport comes from the backend, and the offer's fields are passed on as sent, without a
      // check of their types here.
      const offer = makeOffer(ctx, sport, {
        sub: request.userSub,
        listingId: body.cardOnSaleId,
        type: body.type,
        offerInCents: body.offerInCents,
        offeredCardsId: body.offeredCardsId,
      });
      ctx.log(`[trades] ${sport} ${request.userSub} offered on ${offer.listingId}`);
      // Comparing with true makes the flag a real boolean: an offer without `instant` answers
      // false instead of dropping the field from the JSON.
      return {
        offerIsAdded: true,
        offeredCardInstantTrade: offer.instant === true,
        offerId: offer._id,
      };
    }),
  );

  app.post('/userplayers/accept-offer', (request, reply) =>
    refusedAsText(reply, () => {
      const body = bodyOf(request);
      acceptOffer(ctx, sport, { sub: request.userSub, offerId: body.offerId });
      ctx.log(`[trades] ${sport} ${request.userSub} accepted ${String(body.offerId)}`);
      return { message: 'The offer is accepted.' };
    }),
  );
};
