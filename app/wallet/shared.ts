// What other features use of the wallet besides its views: money helpers (with the rules of the
// market's and trades' typed amounts), the live balance and opening this platform's top-up.
export {
  availableAmountText,
  lockedAmountText,
  priceText,
  toCents,
  toDollars,
  wholeCents,
} from './money';
export { useBalance, type BalanceState } from './useBalance';
export { keepKnownAmounts, knowsAmount } from './balance';
export { countdownText, remainingParts, type TimeParts } from './countdown';
export { filterAmount } from './topup/amountRules';
export {
  amountIsInvalid,
  bidIsInvalid,
  cleanAmount,
  MARKET_AMOUNT_MAX_LENGTH,
} from './marketAmount';
export { openPlatformTopUp } from './topup/openPlatformTopUp';
export type { TopUpKind } from './topup/TopUpKind';
