// Wallet endpoints: the balance, top-up by card (payment intent, then the payment stand-in's
// confirmation) and top-up by store purchase.

import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { bodyOf, HttpError, requireSameUser, textField, wholeNumberField } from '../http';
import { idFor } from '../world/random';
import { newId } from '../world/seed';
import { balanceOf, changeBalance } from '../world/wallet';
import type { Scope, SportScope } from './scope';

/**
 * Credits a sport's wallet in two ways. By card, createIntent only stores a payment and hands out
 * its client secret; the credit comes when /confirm finds that payment by the secret and marks it
 * succeeded. By store purchase, topup credits at once and remembers the receipt so that it counts
 * once. The two plugins share nothing but ctx.world. Amounts are in cents, so a card top-up runs
 * from 1 to 1,000 dollars.
 */
const MIN_TOP_UP = 100;
const MAX_TOP_UP = 100_000;

export const walletRoutes: FastifyPluginAsync<SportScope> = async (app, { ctx, sport }) => {
  app.get<{ Params: { sub: string } }>('/user/balance-amount/:sub', async (request) => {
    requireSameUser(request, request.params.sub);
    return { ...balanceOf(ctx, sport, request.userSub) };
  });

  app.post('/stripe/createIntent', async (request) => {
    const body = bodyOf(request);
    const amount = wholeNumberField(body, 'amount', MIN_TOP_UP, MAX_TOP_UP);
    const user = body.user;
    // `user` may be left out, but null needs its own test because typeof null is 'object'.
    if (user !== undefined && (user === null || typeof user !== 'object')) {
      throw new HttpError(400, '"user" must be an object.');
    }
    const userAuthId = (user as Record<string, unknown> | undefined)?.userAuthId;
    // An id that is given must be the signed-in user's. Without one the payment still belongs to
    // request.userSub, which is what gets stored.
    if (userAuthId !== undefined) requireSameUser(request, String(userAuthId));
    const id = `pi_local_${newId(ctx.world, 'payment')}`;
    const clientSecret = `${id}_secret_${randomBytes(12).toString('hex')}`;
    // The sport and user are stored because /confirm belongs to no sport's backend and reads no
    // signed-in user: it credits what this record says.
    ctx.world.payments.push({
      id,
      clientSecret,
      sport,
      sub: request.userSub,
      amount,
      status: 'requires_payment_method',
      createdAt: new Date(ctx.now()).toISOString(),
    });
    ctx.log(`[payments] ${sport} intent ${id} for ${request.userSub}: ${amount} cents`);
    // `paymentIntent` carries the client secret, not the id; /intent and /confirm expect the
    // secret under that same name.
    return {
      paymentIntent: clientSecret,
      ephemeralKey: `ek_local_${randomBytes(12).toString('hex')}`,
      customer: `cus_local_${idFor(`customer:${request.userSub}`).slice(0, 14)}`,
    };
  });

  app.post('/user/topup', async (request) => {
    const body = bodyOf(request);
    const authId = textField(body, 'authId');
    requireSameUser(request, authId);
    // Store purchases may be as small as 1 cent; only the upper limit is shared with card top-ups.
    const amount = wholeNumberField(body, 'amountInCents', 1, MAX_TOP_UP);
    const receipt = textField(body, 'transactionToken');
    if (!receipt || receipt.length > 10_000) {
      throw new HttpError(400, '"transactionToken" must hold the store receipt.');
    }
    // The receipts are one set for the whole world, so a receipt credited in one sport is refused
    // in every other, whoever sends it.
    if (ctx.world.receipts.has(receipt)) {
      throw new HttpError(409, 'This purchase has already been credited.');
    }
    ctx.world.receipts.add(receipt);
    const balance = changeBalance(ctx, sport, request.userSub, amount);
    return { message: 'Top-up credited', ...balance };
  });
};

/** The card payment stand-in confirms a payment the sheet was set up with. */
export const paymentRoutes: FastifyPluginAsync<Scope> = async (app, { ctx }) => {
  // Lets the "Test payment" dialog show what the sheet would charge.
  app.post('/intent', async (request) => {
    const given = textField(bodyOf(request), 'paymentIntent');
    // Matches the whole secret; the payment's id alone finds nothing.
    const intent = ctx.world.payments.find((payment) => payment.clientSecret === given);
    if (!intent) throw new HttpError(404, 'No such payment intent.');
    return { id: intent.id, amount: intent.amount, currency: 'aud', status: intent.status };
  });

  app.post('/confirm', async (request) => {
    const given = textField(bodyOf(request), 'paymentIntent');
    // Anyone may call this, so only the unguessable client secret the sheet holds will do.
    const intent = ctx.world.payments.find((payment) => payment.clientSecret === given);
    if (!intent) throw new HttpError(404, 'No such payment intent.');
    if (intent.status === 'succeeded') {
      throw new HttpError(409, 'This payment has already been confirmed.');
    }
    // Set with no await since the status check above, so a second confirmation gets the 409 and
    // the amount is credited once.
    intent.status = 'succeeded';
    const balance = changeBalance(ctx, intent.sport, intent.sub, intent.amount);
    return { id: intent.id, status: intent.status, amount: intent.amount, ...balance };
  });
};
