// What the card top-up accepts as an amount typed in dollars.
import { wholeCents } from '../money';

export const MIN_TOP_UP = 1;
export const MAX_TOP_UP = 1000;
export const AMOUNT_MAX_LENGTH = 6;

/** Keeps the digits and the first point: "1.2.3" gives "1.23", "-5" gives "5", "1,000" "1000". */
export function filterAmount(text: string): string {
  let seenPoint = false;
  let kept = '';
  for (const char of text) {
    if (char >= '0' && char <= '9') kept += char;
    else if (char === '.' && !seenPoint) {
      seenPoint = true;
      kept += char;
    }
  }
  return kept;
}

/** The hint under the field, or '' for none (an empty field has none). */
export function amountHint(text: string): string {
  if (text === '') return '';
  const value = Number(text);
  if (value < MIN_TOP_UP) return `Minimum Top-up amount is $${MIN_TOP_UP}`;
  if (value > MAX_TOP_UP) return `Maximum Top-up amount is $${MAX_TOP_UP}`;
  return '';
}

/** From 1 to 1000 inclusive, read as a number; an empty text is not. */
export function amountInRange(text: string): boolean {
  if (text === '') return false;
  const value = Number(text);
  return value >= MIN_TOP_UP && value <= MAX_TOP_UP;
}

// 1 to 999 without a leading zero (thousands groups allowed), up to two decimals; or 1000.
const PAYABLE = /^(?:[1-9]\d{0,2}(?:,\d{3})*(?:\.\d{1,2})?|1000(?:\.00)?)$/;

/** Whether "Top-up" can be pressed for this text. */
export function amountPayable(text: string): boolean {
  return PAYABLE.test(text);
}

/** The typed amount in whole cents: 1.07 gives 107, 1000 gives 100000. */
export function amountInCents(text: string): number {
  return wholeCents(Number(text));
}
