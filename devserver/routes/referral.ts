// A sport backend's referral programme: the user's own code and reward sport, one redeem per
// user, and the tracking pages. Codes and referrals belong to the user, not to a sport: every
// backend shows the same ones.

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { bodyOf, HttpError, pageNumber, pageOf, requireSameUser, textField } from '../http';
import { newId } from '../world/seed';
import { givePacks } from '../world/rewards';
import type { ReferralRecord } from '../world/types';
import { findUser, userOrThrow } from '../world/users';
import { isSportCode, type SportCode } from '../world/vocabulary';
import type { SportScope } from './scope';

/**
 * Serves a user's own referral code, its one-time redemption and the two tracking lists. The state
 * sits in ctx.world: referralCodes maps a user to their code and preferred sport, and referrals
 * holds the redemptions made. Redeeming runs its checks first, then puts a record at the front of
 * referrals and gives a pack to each side. Tracking filters that same list by owner or redeemer
 * and builds its views at request time, so squad names are the current ones.
 */
const VIEWS = ['Referred', 'Redeemed'] as const;
type View = (typeof VIEWS)[number];

/**
 * Narrows an unknown body value to SportCode, so callers can use the result directly as a key of
 * ctx.world.sports.
 */
function sportField(body: Record<string, unknown>, name: string): SportCode {
  const value = body[name];
  if (!isSportCode(value)) throw new HttpError(400, `"${name}" must be a sport code.`);
  return value;
}

/** The name a user goes by in a sport: their squad there, else their own name. */
function squadName(ctx: ServerContext, sub: string, sport: SportCode): string {
  const squad = ctx.world.sports[sport].squads.get(sub);
  if (squad) return squad.name;
  const user = findUser(ctx.world, sub);
  // `||` rather than `??`, so an empty username also falls back to the nickname. A user who cannot
  // be found gives an empty name instead of failing the whole list.
  return user ? user.username || user.nickname : '';
}

/**
 * Both names are looked up in the sport of the redemption. The owner therefore appears under their
 * squad in that sport, even when their reward went to another one.
 */
function recordView(ctx: ServerContext, record: ReferralRecord) {
  return {
    _id: record._id,
    redeemerDetails: {
      squadName: squadName(ctx, record.redeemer, record.sport),
      level: record.level,
      sport: record.sport,
    },
    ownerDetails: { squadName: squadName(ctx, record.owner, record.sport) },
    createdAt: record.createdAt,
  };
}

/**
 * The caller gets the stored entry, not a copy: update-preferred-sport relies on this when it
 * assigns to the result.
 */
function ownCode(ctx: ServerContext, request: FastifyRequest) {
  const code = ctx.world.referralCodes.get(request.userSub);
  if (!code) throw new HttpError(404, 'This user has no referral code.');
  return code;
}

export const referralRoutes: FastifyPluginAsync<SportScope> = async (app, { ctx }) => {
  app.get<{ Params: { sub: string } }>('/user/user-code/:sub/Referral', async (request) => {
    requireSameUser(request, request.params.sub);
    const { userCode, preferredSport } = ownCode(ctx, request);
    return preferredSport ? { userCode, preferredSport } : { userCode };
  });

  app.get('/user/user-code/check-redeem-status', async (request) => ({
    userHasRedeemedCode: ctx.world.referrals.some((item) => item.redeemer === request.userSub),
  }));

  app.post('/user/user-code/update-preferred-sport', async (request) => {
    // The sport is checked before the code is looked up, so a bad value changes nothing.
    const preferredSport = sportField(bodyOf(request), 'preferredSport');
    ownCode(ctx, request).preferredSport = preferredSport;
    return { preferredSport };
  });

  app.post('/user/user-code/v3/redeem', async (request) => {
    const body = bodyOf(request);
    const sport = sportField(body, 'sport');
    // The lookup below compares codes exactly, so " ab12 " has to become "AB12" first. This only
    // works while stored codes are in upper case.
    const given = textField(body, 'code').trim().toUpperCase();
    if (!given) throw new HttpError(400, 'Enter a referral code.');
    const sub = request.userSub;
    if (!userOrThrow(ctx.world, sub).verified) {
      throw new HttpError(403, 'Verify your mobile number before redeeming a referral code.');
    }
    // The record's sport is not compared, so one redemption in any sport uses up the user's only
    // one.
    if (ctx.world.referrals.some((item) => item.redeemer === sub)) {
      throw new HttpError(409, 'You have already redeemed a referral code.');
    }
    // The map is keyed by user, so finding a code means scanning its [user, code] pairs; `?.[0]`
    // takes the user from the match.
    const owner = [...ctx.world.referralCodes].find(([, code]) => code.userCode === given)?.[0];
    if (!owner) throw new HttpError(404, 'This referral code does not exist.');
    if (owner === sub) throw new HttpError(400, 'You cannot redeem your own referral code.');

    const record: ReferralRecord = {
      _id: newId(ctx.world, 'referral'),
      owner,
      redeemer: sub,
      sport,
      level: 'Rewarded',
      createdAt: new Date(ctx.now()).toISOString(),
    };
    // Nothing awaits between the check for an earlier redemption and this line, so two requests of
    // one user cannot both pass. An await added in between would break that.
    ctx.world.referrals.unshift(record);
    const packs = [givePacks(ctx, ctx.world.sports[sport], sub, 1)];
    // The referrer's reward goes to the sport they chose, or else the one redeemed in.
    const ownerSport = ctx.world.referralCodes.get(owner)?.preferredSport ?? sport;
    givePacks(ctx, ctx.world.sports[ownerSport], owner, 1);
    ctx.log(`[referral] ${sub} redeemed the code of ${owner} (${sport})`);
    return { message: 'Referral code redeemed', reward: { sport, packs } };
  });

  app.get<{ Params: { view: string }; Querystring: Record<string, string | undefined> }>(
    '/user/referral-tracking/:view',
    async (request) => {
      // The cast only helps the compiler; the next line does the checking. It is case-sensitive,
      // so "referred" gets a 404.
      const view = request.params.view as View;
      if (!VIEWS.includes(view)) throw new HttpError(404, 'The view is "Referred" or "Redeemed".');
      const perPage = pageNumber(request.query.nPerPage, 'nPerPage', 10, 100);
      const pageNum = pageNumber(request.query.pageNum, 'pageNum', 1, 100_000);
      const sub = request.userSub;
      const all = ctx.world.referrals.filter((item) =>
        view === 'Referred' ? item.owner === sub : item.redeemer === sub,
      );
      // The totals describe the whole filtered list, not the page: 21 records at 10 per page give
      // 3 pages, and an empty list gives 0.
      return {
        results: pageOf(all, pageNum, perPage).map((item) => recordView(ctx, item)),
        metadata: {
          totalCount: all.length,
          currentPage: pageNum,
          totalPages: Math.ceil(all.length / perPage),
        },
      };
    },
  );
};
