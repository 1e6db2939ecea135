import { wholeCents } from '../money';

/** The dollar amount of a top-up product: the text after the last "_" of its id. */
export function productAmountText(productId: string): string {
  return productId.slice(productId.lastIndexOf('_') + 1);
}

/** The product's amount in whole cents, or undefined when its id names no amount. */
export function productAmountCents(productId: string): number | undefined {
  const text = productAmountText(productId);
  const dollars = Number(text);
  if (text === '' || !Number.isFinite(dollars) || dollars <= 0) return undefined;
  return wholeCents(dollars);
}

/** The label of a product in the list ("KVL 4.99"). */
export const productLabel = (productId: string) => `KVL ${productAmountText(productId)}`;
