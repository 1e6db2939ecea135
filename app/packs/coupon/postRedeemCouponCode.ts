import * as v from 'valibot';

import { replyData, request } from '../../foundation/request';
import { recordOf } from '../../foundation/schemas';

const text = v.fallback(v.string(), '');

// A record is a redemption, whatever of it is missing or odd: the coupon is spent on the server,
// so it is never reported as invalid. A list or a bare text is no reward.
const CouponRewardSchema = recordOf({ sport: text, rarity: text, type: text });

/** What a coupon gave: a kind of pack in a sport ("playerPack" for a player pack). */
export type CouponReward = v.InferOutput<typeof CouponRewardSchema>;

/** Redeems `coupon` exactly as typed; undefined for a refusal or any failure. */
export async function postRedeemCouponCode(
  coupon: string,
  sub: string,
): Promise<CouponReward | undefined> {
  if (!sub) return undefined;
  const reply = await request({
    method: 'POST',
    path: 'user/coupon/',
    body: { coupon, auth0Id: sub },
  });
  const reward = replyData(reply, CouponRewardSchema);
  if (!reward) console.log('ERROR postRedeemCouponCode - user/coupon: ', reply.body);
  return reward;
}

/** The reward as the dialog names it: "NRL Common PlayerPack", between line breaks. */
export function rewardLine(reward: CouponReward): string {
  const type = reward.type.charAt(0).toUpperCase() + reward.type.slice(1);
  return `\n${reward.sport.toUpperCase()} ${reward.rarity} ${type}\n`;
}
