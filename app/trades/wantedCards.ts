import * as v from 'valibot';

import { ExpectedCardSchema, rowsOf } from '../foundation/schemas';
import type { ExpectedCard } from '../foundation/types';

const WantedCardsSchema = rowsOf(ExpectedCardSchema);

/** The wanted cards a route was given: none when absent, null or not a list of cards. */
export function wantedCards(value: unknown): ExpectedCard[] {
  const parsed = v.safeParse(WantedCardsSchema, value);
  return parsed.success ? parsed.output : [];
}

/** Cents a route was given; anything but whole cents counts as none (0). */
export function askedCents(value: unknown): number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : 0;
}
