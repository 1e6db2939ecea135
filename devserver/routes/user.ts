// A sport backend's user endpoints: the user record, phone verification, squad names and the
// profile picture.

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { originOf, requireSameUser, sendText } from '../http';
import { findUser, userOrThrow } from '../world/users';
import { userInformation } from '../world/views';
import { SPORT_CODES } from '../world/vocabulary';
import type { SportScope } from './scope';

/** The one-time code of the local server; it is printed to the log when sent. */
export const LOCAL_ONE_TIME_CODE = '000000';

/**
 * A plus, a first digit other than 0, then 7 to 14 more digits, so 8 to 15 in all. "+61400000000"
 * passes; "0400000000" fails for want of the plus.
 */
const PHONE_NUMBER = /^\+[1-9]\d{7,14}$/;

/**
 * Strips spaces, brackets and hyphens, so "+61 (400) 000-000" becomes "+61400000000". Sending and
 * verifying both use it, which lets the same number match however it was typed.
 */
const normalisePhone = (text: string) => text.replace(/[\s()-]/g, '');

/** A JSON object body, or undefined (the verification endpoints answer bare texts). */
function objectBody(request: FastifyRequest): Record<string, unknown> | undefined {
  const body = request.body;
  // typeof is 'object' for null and for arrays as well, so both need their own test.
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/**
 * Handlers below assign to the record this returns (latestActivity, verified, phoneNumber), so it
 * has to be the stored user, not a copy.
 */
function currentUser(ctx: ServerContext, request: FastifyRequest) {
  return userOrThrow(ctx.world, request.userSub);
}

export const userRoutes: FastifyPluginAsync<SportScope> = async (app, { ctx }) => {
  app.get('/user/info', async (request) => {
    const user = currentUser(ctx, request);
    const data = userInformation(user);
    // The reply shows the activity before this one, as a backend that records visits would.
    user.latestActivity = new Date(ctx.now()).toISOString();
    return { data };
  });

  // One handler serves both versions of the path, so their answers cannot drift apart.
  const verificationCheck = async (request: FastifyRequest) => ({
    isVerifiedNumber: currentUser(ctx, request).verified,
  });
  app.get('/user/send/verification-check', verificationCheck);
  app.get('/user/v2/send/verification-check', verificationCheck);

  app.post('/user/send/otp', async (request, reply) => {
    const user = currentUser(ctx, request);
    const given = objectBody(request)?.phoneNumber;
    // A missing or non-text number becomes an empty string, which fails the pattern and gets the
    // same "bad request".
    const phoneNumber = typeof given === 'string' ? normalisePhone(given) : '';
    if (!PHONE_NUMBER.test(phoneNumber)) return sendText(reply, 400, 'bad request');
    // Only another user's verified number blocks this one. Users may verify their own number
    // again, and a number merely waiting for its code is still free.
    const holder = ctx.world.users.find(
      (other) => other.verified && other.phoneNumber === phoneNumber && other.sub !== user.sub,
    );
    if (holder) {
      return sendText(
        reply,
        400,
        'Number is already verified. Please use a different mobile number.',
      );
    }
    // There is one entry per user, so a second request replaces the first; verifying the earlier
    // number then answers "bad request".
    ctx.world.codes.set(user.sub, { phoneNumber, code: LOCAL_ONE_TIME_CODE });
    ctx.log(`[otp] one-time code for ${user.sub} (${phoneNumber}): ${LOCAL_ONE_TIME_CODE}`);
    return sendText(reply, 200, 'Successfull');
  });

  app.post('/user/send/verification', async (request, reply) => {
    const user = currentUser(ctx, request);
    const body = objectBody(request);
    const phoneNumber =
      typeof body?.phoneNumber === 'string' ? normalisePhone(body.phoneNumber) : '';
    const otpCode = typeof body?.otpCode === 'string' ? body.otpCode.trim() : '';
    const pending = ctx.world.codes.get(user.sub);
    // The number must be the one the code was sent for, or a code for one number could verify
    // another. The format is tested before the value: "12345" gets a 400, while six wrong digits
    // get a 200 with "pending".
    if (!pending || pending.phoneNumber !== phoneNumber || !/^\d{6}$/.test(otpCode)) {
      return sendText(reply, 400, 'bad request');
    }
    // A wrong code leaves the verification waiting for the right one.
    if (otpCode !== pending.code) return sendText(reply, 200, 'pending');
    // Makes the code single-use: repeating the same request finds nothing pending and gets a 400.
    ctx.world.codes.delete(user.sub);
    user.verified = true;
    user.phoneNumber = phoneNumber;
    // Only a literal true counts as consent. A missing field or the text "true" stores false, also
    // over an earlier true.
    user.marketingApproved = body?.marketingApproved === true;
    ctx.log(`[otp] ${user.sub} verified ${phoneNumber}`);
    return sendText(reply, 200, 'approved');
  });

  app.get<{ Params: { sub: string } }>('/user/team/info/:sub', async (request) => {
    requireSameUser(request, request.params.sub);
    const teams: Record<string, string> = {};
    // Covers all sports, not just this backend's. Sports without a squad are left out, so a user
    // with none gets an empty object.
    for (const code of SPORT_CODES) {
      const squad = ctx.world.sports[code].squads.get(request.userSub);
      if (squad) teams[code] = squad.name;
    }
    return teams;
  });

  app.get<{ Params: { sub: string } }>('/user/profile-picture/:sub', async (request) => {
    requireSameUser(request, request.params.sub);
    // The `!` rests on requireAccessToken, which sets userSub only after findUser has found that
    // user.
    const user = findUser(ctx.world, request.userSub)!;
    // The stored picture is a path without a host, so the origin of this request is put before it.
    return { profilePicture: user.profilePicture ? originOf(request) + user.profilePicture : '' };
  });
};
