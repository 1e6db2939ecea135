// Whether money is left in the wallet, as far as the balance tells. Without a balance nobody
// knows, and an unknown balance is treated like money left: the payout details are asked for.
import type { BalanceState } from '../../wallet/shared';

export type Funds = 'loading' | 'unknown' | 'none' | 'some';

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The amounts of a held balance, or undefined when it carries none. */
export function balanceAmounts(
  data: BalanceState['data'],
): { available: number; blocked: number } | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const { availableAmount, blockedAmount } = data;
  if (!isAmount(availableAmount) && !isAmount(blockedAmount)) return undefined;
  return {
    available: isAmount(availableAmount) ? availableAmount : 0,
    blocked: isAmount(blockedAmount) ? blockedAmount : 0,
  };
}

export function fundsState(balance: BalanceState): Funds {
  const amounts = balanceAmounts(balance.data);
  if (!amounts) return balance.loading ? 'loading' : 'unknown';
  return amounts.available > 0 || amounts.blocked > 0 ? 'some' : 'none';
}
