// A sport backend's account deletion request. The backend mails a confirmation link and pays
// what is left in the wallet to the bank account given; here the request is only recorded.

import type { FastifyPluginAsync } from 'fastify';

import { bodyOf, HttpError, requireSameUser, textField } from '../http';
import { balanceOf } from '../world/wallet';
import type { SportScope } from './scope';

const MAX_BANK_FIELD = 32;

function bankField(body: Record<string, unknown>, name: string): string {
  const value = textField(body, name).trim();
  if (value.length > MAX_BANK_FIELD) {
    throw new HttpError(400, `"${name}" must be at most ${MAX_BANK_FIELD} characters.`);
  }
  return value;
}

export const accountRoutes: FastifyPluginAsync<SportScope> = async (app, { ctx, sport }) => {
  app.post('/user/requestDeleteAccount', async (request) => {
    const body = bodyOf(request);
    requireSameUser(request, textField(body, 'auth0Id'));
    const accountNumber = bankField(body, 'accountNumber');
    const bsb = bankField(body, 'bsb');
    const balance = balanceOf(ctx, sport, request.userSub);
    const funds = balance.availableAmount + balance.blockedAmount > 0;
    if (funds && (!accountNumber || !bsb)) {
      throw new HttpError(
        400,
        'Your account still holds funds. Enter your BSB and account number for the payout.',
      );
    }
    // Bank details are never logged, and only their last digits are kept.
    const payoutTo = funds ? `***${bsb.slice(-3)} ***${accountNumber.slice(-3)}` : null;
    ctx.world.deletionRequests = ctx.world.deletionRequests.filter(
      (item) => item.sub !== request.userSub,
    );
    ctx.world.deletionRequests.push({
      sub: request.userSub,
      sport,
      payoutTo,
      at: new Date(ctx.now()).toISOString(),
    });
    ctx.log(`[account] ${sport} deletion requested by ${request.userSub}; confirmation mailed`);
    return { message: 'A confirmation link has been sent to your registered email.' };
  });
};
