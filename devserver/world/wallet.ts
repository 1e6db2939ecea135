// Balance changes. Every change is announced as "credits" on the user's channel (named by the
// user's sub), carrying the whole new balance.

import type { ServerContext } from '../context';
import { HttpError } from '../http';
import type { Balance } from './types';
import type { SportCode } from './vocabulary';

export function balanceOf(ctx: ServerContext, sport: SportCode, sub: string): Balance {
  const balances = ctx.world.sports[sport].balances;
  let balance = balances.get(sub);
  if (!balance) {
    balance = { availableAmount: 0, blockedAmount: 0 };
    balances.set(sub, balance);
  }
  return balance;
}

/**
 * Moves money in whole cents: `available` is added to the spendable amount, `blocked` to the
 * held amount (negative numbers take away). Refuses to leave either below zero.
 */
export function changeBalance(
  ctx: ServerContext,
  sport: SportCode,
  sub: string,
  available: number,
  blocked = 0,
): Balance {
  const balance = balanceOf(ctx, sport, sub);
  if (balance.availableAmount + available < 0) throw new HttpError(400, 'Not enough funds.');
  if (balance.blockedAmount + blocked < 0) throw new HttpError(400, 'Not enough held funds.');
  balance.availableAmount += available;
  balance.blockedAmount += blocked;
  ctx.log(
    `[wallet] ${sport} ${sub}: available ${balance.availableAmount}, held ${balance.blockedAmount} (cents)`,
  );
  ctx.realtime.publish(sub, 'credits', { ...balance });
  return { ...balance };
}
