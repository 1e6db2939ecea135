// Servers count money in whole cents; users read and type dollars.
import * as v from 'valibot';

import { formatFixed } from '../foundation/formatFixed';
import { cents as wholeCentsAmount } from '../foundation/schemas';

/** Dollars to cents, unrounded (0.07 gives 7.000000000000001): round where whole cents are due. */
export function toCents(dollars: number): number {
  return dollars * 100;
}

/** Cents to dollars (1005 gives 10.05). */
export function toDollars(cents: number): number {
  return cents / 100;
}

/** Whole cents from a typed dollar amount: 19.99 gives 1999, never 1998.9999999999998. */
export function wholeCents(dollars: number): number {
  return Math.round(toCents(dollars));
}

/** An amount worth showing: whole cents other than 0 (an absent or broken one shows as none). */
const shown = (value: unknown): value is number => v.is(wholeCentsAmount, value) && value !== 0;

/** A price in cents as "$" and two decimals, without thousands separators ("$2.50"). */
export function priceText(cents: number): string {
  return `$${formatFixed(toDollars(cents), 2)}`;
}

/** The wallet's locked amount: "$2.50", or "$0" when there is none. */
export function lockedAmountText(cents: unknown): string {
  return shown(cents) ? priceText(cents) : '$0';
}

/** The wallet's available amount, with its blanks: " $2.50 ", or "$0 " when there is none. */
export function availableAmountText(cents: unknown): string {
  return shown(cents) ? ` ${priceText(cents)} ` : '$0 ';
}
