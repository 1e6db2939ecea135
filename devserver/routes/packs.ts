// A sport backend's pack endpoints: the limited series count, buying from the catalogue, the
// holdings by kind, opening one pack and redeeming a coupon. Refusals answer a JSON text, as
// the app shows such texts to the user.

import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { bodyOf, HttpError, originOf, requireSameUser } from '../http';
import {
  addPlayerPacks,
  findCatalogueEntry,
  holdingView,
  openHolding,
  redeemCoupon,
} from '../world/packs';
import { balanceOf, changeBalance } from '../world/wallet';
import { copyPicture } from '../world/views';
import type { SportScope } from './scope';

/**
 * The most packs one purchase may hold. The check and the refusal text both read it.
 */
const MAX_QUANTITY = 500;

/** A refusal as the backend words it: a JSON text. */
function refuse(reply: FastifyReply, status: number, text: string): FastifyReply {
  // Fastify sends a string as it is, so the text is turned into JSON by hand. The body for a short
  // balance is then "Not Enough Balance" with its quotes, which a JSON parser can read.
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(text));
}

/**
 * Arrays and null are both objects to typeof, so each is ruled out by name. What passes can be
 * read by key, though its values are still unknown.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const packRoutes: FastifyPluginAsync<SportScope> = async (app, { ctx, sport }) => {
  // The count is wrapped in an object inside an array of one.
  app.get('/userpacks/limited-packs/info', async () => [
    { available: ctx.world.sports[sport].limitedPacksLeft },
  ]);

  // Everything is checked before anything changes: the buyer, the product, the price, the
  // quantity, the stock and the balance. A refusal on the way leaves the world as it was. Keep new
  // checks above the balance change.
  app.post('/user/v1/buy/playerPack', async (request, reply) => {
    const body = bodyOf(request);
    const user = isRecord(body.user) ? body.user : undefined;
    if (typeof user?.userAuthId !== 'string')
      return refuse(reply, 400, 'Who is buying is missing.');
    requireSameUser(request, user.userAuthId);
    // Exactly one product per purchase. An empty list or a list of two gives undefined and ends in
    // the refusal below.
    const product =
      Array.isArray(body.products) && body.products.length === 1 ? body.products[0] : undefined;
    // Each level of the nested request is tested before the next is read, so a malformed body ends
    // in a 400 instead of a type error.
    const priceData =
      isRecord(product) && isRecord(product.price_data) ? product.price_data : undefined;
    const metadata =
      isRecord(priceData?.product_data) && isRecord(priceData.product_data.metadata)
        ? priceData.product_data.metadata
        : undefined;
    if (!isRecord(product) || !priceData || !metadata || priceData.currency !== 'aud') {
      return refuse(reply, 400, 'Choose one pack to buy, priced in aud.');
    }
    const sports = ctx.world.sports[sport];
    // The pack must name this backend's sport. Another sport leaves the entry undefined, so it is
    // refused like a pack that is not in the catalogue.
    const entry =
      metadata.sport === sport
        ? findCatalogueEntry(sports, metadata.rarity, metadata.amount)
        : undefined;
    if (!entry) return refuse(reply, 400, 'This pack is not for sale.');
    // The price the app sent is only compared. The charge below uses the catalogue's own price, so
    // an outdated price is refused and never charged.
    if (priceData.unit_amount !== entry.price) {
      return refuse(reply, 400, 'The price of this pack has changed.');
    }
    const quantity = product.quantity;
    // Whole numbers from 1 to 500 pass. The text "2", 1.5 and 0 are all refused.
    if (
      typeof quantity !== 'number' ||
      !Number.isInteger(quantity) ||
      quantity < 1 ||
      quantity > MAX_QUANTITY
    ) {
      return refuse(reply, 400, `Buy from 1 to ${MAX_QUANTITY} packs at a time.`);
    }
    // Only limited entries draw on the shared stock. With 3 left, buying 3 passes and buying 4 is
    // refused.
    if (entry.limited && quantity > sports.limitedPacksLeft) {
      return refuse(reply, 400, `Only ${sports.limitedPacksLeft} of these packs are left.`);
    }
    // At a price of 250, four packs cost 1000. A balance of exactly 1000 is enough, and 999 is
    // refused.
    const total = entry.price * quantity;
    if (balanceOf(ctx, sport, request.userSub).availableAmount < total) {
      return refuse(reply, 400, 'Not Enough Balance');
    }
    // The charge is a negative change. Nothing is awaited between the balance check and the new
    // packs, so no other request can spend the same balance or stock in between.
    changeBalance(ctx, sport, request.userSub, -total);
    if (entry.limited) sports.limitedPacksLeft -= quantity;
    addPlayerPacks(ctx, sports, request.userSub, entry, quantity);
    ctx.log(`[packs] ${sport} ${request.userSub} bought ${quantity} x ${entry.title}`);
    return { status: 'success' };
  });

  // Both holdings routes share this and differ only in the kind. The callers compare the path's
  // sub with the token first, as this function does no check of its own.
  const holdings = (kind: 'player' | 'starter', sub: string) =>
    ctx.world.sports[sport].packs
      .filter((holding) => holding.owner === sub && holding.kind === kind)
      .map((holding) => holdingView(sport, holding));

  app.get<{ Params: { sub: string } }>('/userpacks/:sub', async (request) => {
    requireSameUser(request, request.params.sub);
    return holdings('player', request.userSub);
  });

  app.get<{ Params: { sub: string } }>('/userpacks/starter-packs/:sub', async (request) => {
    requireSameUser(request, request.params.sub);
    return holdings('starter', request.userSub);
  });

  app.post('/userpacks/open', async (request, reply) => {
    const packId = bodyOf(request).packId;
    const sports = ctx.world.sports[sport];
    const holding = sports.packs.find((item) => item._id === packId);
    // Another user's holding is as good as none.
    if (!holding || holding.owner !== request.userSub) return refuse(reply, 404, 'No such pack.');
    // A used-up holding answers 400, which sets it apart from an unknown one, at 404.
    if (holding.count < 1) return refuse(reply, 400, 'You have no pack of this kind left.');
    const origin = originOf(request);
    // Each opened card comes with its mint. The _id in the reply is the mint's, which other copies
    // of the design share, while userMintEditionId identifies this one copy.
    return openHolding(ctx, sports, holding).map(({ card, mint }) => ({
      _id: mint._id,
      claimedEditions: card.edition,
      rarity: mint.rarity,
      gcpUrl: origin + copyPicture(mint, card.edition),
      userMintEditionId: card._id,
    }));
  });

  app.post('/user/coupon/', async (request, reply) => {
    const body = bodyOf(request);
    if (typeof body.auth0Id !== 'string' || typeof body.coupon !== 'string') {
      throw new HttpError(400, '"coupon" and "auth0Id" must be texts.');
    }
    requireSameUser(request, body.auth0Id);
    // A falsy result covers both an unknown coupon and one this user has already used, so the
    // refusal names both.
    const reward = redeemCoupon(ctx, sport, request.userSub, body.coupon);
    if (!reward) return refuse(reply, 400, 'This coupon is not valid, or you have used it.');
    ctx.log(`[packs] ${sport} ${request.userSub} redeemed a coupon: ${reward.type}`);
    return reward;
  });
};
