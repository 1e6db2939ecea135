// The market's typed amounts: what may be typed, and which amounts a listing or a bid takes.
import { wholeCents } from './money';
import { filterAmount } from './topup/amountRules';

export const MARKET_AMOUNT_MAX_LENGTH = 7;
const MAX_DOLLARS = 1_000_000;

/** Keeps the digits and the first decimal point, at most seven characters: "1.2.3" is "1.23". */
export function cleanAmount(text: string): string {
  return filterAmount(text).slice(0, MARKET_AMOUNT_MAX_LENGTH);
}

/**
 * A listing amount is invalid at 0 or less (an empty text counts as 0), above 1000000, as "."
 * alone or with more than two decimals. "5." and ".5" are amounts.
 */
export function amountIsInvalid(text: string): boolean {
  if (text === '.') return true;
  const value = text === '' ? 0 : Number(text);
  if (!Number.isFinite(value) || value <= 0 || value > MAX_DOLLARS) return true;
  const decimals = text.includes('.') ? text.length - text.indexOf('.') - 1 : 0;
  return decimals > 2;
}

/**
 * A bid is an amount, and above the highest bid when there is one, else at least the minimum;
 * compared in whole cents (19.99 is 1999).
 */
export function bidIsInvalid(text: string, highestCents: number, minimumCents: number): boolean {
  if (amountIsInvalid(text)) return true;
  const cents = wholeCents(Number(text));
  return highestCents > 0 ? cents <= highestCents : cents < minimumCents;
}
