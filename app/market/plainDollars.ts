import { toDollars } from '../wallet/shared';

/** Cents as "$" and the plain dollar number, without trailing zeros: 950 is "$9.5", 900 "$9". */
export function plainDollars(cents: number): string {
  return `$${toDollars(cents)}`;
}
