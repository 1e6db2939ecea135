// Whether money is left in the wallet, as far as the balance tells. Without a balance nobody
// knows, and an unknown balance is treated like money left: the payout details are asked for.
import type { BalanceState } from '../../wallet/shared';

export type Funds = 'loading' | 'unknown' | 'none' | 'some';

/**
 * The amounts of a held balance, or undefined when it says nothing of the money available: a
 * balance without its `availableAmount` is no balance to let a deletion go without payout
 * details. (The balance reader has already refused amounts that are no whole cents.)
 */
export function balanceAmounts(
  data: BalanceState['data'],
): { available: number; blocked: number } | undefined {
  if (!data || data.availableAmount === undefined) return undefined;
  return { available: data.availableAmount, blocked: data.blockedAmount ?? 0 };
}

export function fundsState(balance: BalanceState): Funds {
  const amounts = balanceAmounts(balance.data);
  if (!amounts) return balance.loading ? 'loading' : 'unknown';
  return amounts.available > 0 || amounts.blocked > 0 ? 'some' : 'none';
}
