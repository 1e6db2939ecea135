// The wallet balance as the backend's reply and the realtime "credits" message carry it.
import * as v from 'valibot';

import { cents, recordOf } from '../foundation/schemas';
import type { RecordPlaceholder } from '../foundation/types';

export interface Balance {
  /** Cents the user can spend. */
  availableAmount: number;
  /** Cents the server holds back. */
  blockedAmount: number;
}

/** What a view holds: the placeholder before anything arrived, null for a reply without a body. */
export type HeldBalance = Balance | RecordPlaceholder<Balance> | null;

/** A "credits" message's data: the whole new balance, both amounts in whole cents. */
const creditsMessage = v.object({ availableAmount: cents, blockedAmount: cents });

/** GET user/balance-amount/{sub}: the amounts in whole cents; a missing one shows as none. */
const balanceReply = recordOf({
  availableAmount: v.optional(cents),
  blockedAmount: v.optional(cents),
});

/**
 * A "credits" message's balance, or undefined for anything else: a missing, negative,
 * fractional-cent or unsafely large amount (the caller logs and ignores it).
 */
export function creditsBalance(data: unknown): Balance | undefined {
  const parsed = v.safeParse(creditsMessage, data);
  return parsed.success ? parsed.output : undefined;
}

/** Whether a held balance knows the amount `field` (a whole number of cents). */
export function knowsAmount(held: HeldBalance, field: keyof Balance): boolean {
  return v.is(cents, held?.[field]);
}

/**
 * The balance to hold after `next` came: each amount `next` knows, else the one already known,
 * so a reload that brings less never turns a known amount into none. Null (a reply without a
 * body) only where nothing was known.
 */
export function keepKnownAmounts(held: HeldBalance, next: HeldBalance): HeldBalance {
  const kept = (field: keyof Balance) =>
    knowsAmount(next, field) ? next?.[field] : knowsAmount(held, field) ? held?.[field] : undefined;
  const availableAmount = kept('availableAmount');
  const blockedAmount = kept('blockedAmount');
  if (next === null && availableAmount === undefined && blockedAmount === undefined) return null;
  return {
    ...(availableAmount === undefined ? {} : { availableAmount }),
    ...(blockedAmount === undefined ? {} : { blockedAmount }),
  } as HeldBalance;
}

/** A balance reply's body, or undefined when it is not a balance of whole cents. */
export function replyBalance(body: unknown): Balance | RecordPlaceholder<Balance> | undefined {
  const parsed = v.safeParse(balanceReply, body);
  return parsed.success ? (parsed.output as Balance | RecordPlaceholder<Balance>) : undefined;
}
