// The market's records as the backend sends them, each read through a schema. Only the id is
// required: any other member that is missing or of the wrong kind reads as absent, so one odd
// field never hides a card.
import * as v from 'valibot';

import { ExpectedCardSchema, rowsOf, cents as wholeCents } from '../foundation/schemas';

const text = v.fallback(v.string(), '');
const optionalText = v.fallback(v.optional(v.string()), undefined);
const cents = v.fallback(v.nullable(wholeCents), null);

/** A card offered on the market (also the reply of one card's listing). */
export const MarketListingSchema = v.object({
  /** The listing id: names its "bids" channel and is sent by the buyer's requests. */
  _id: v.string(),
  /** The seller's user id. */
  user: text,
  /** The listed owned card's id. */
  userPlayer: optionalText,
  player: v.fallback(v.object({ position: text, gcpUrl: text, rarity: text, listingType: text }), {
    position: '',
    gcpUrl: '',
    rarity: '',
    listingType: '',
  }),
  userInfo: v.fallback(v.object({ teamName: text }), { teamName: '' }),
  /** Price, lowest bid or cash asked, in cents; null when none. */
  minKvlToken: cents,
  /** "sell", "auction" or "offer". */
  saleType: text,
  /** End of an auction, as a date text. */
  duration: v.fallback(v.nullable(v.string()), null),
  expectedCards: v.fallback(rowsOf(ExpectedCardSchema), []),
});
export type MarketListing = v.InferOutput<typeof MarketListingSchema>;

/** One card the user owns, as the my-cards query gives it. */
export const OwnedCardSchema = v.object({
  _id: v.string(),
  /** The card's state: one of the card-state texts. */
  listingType: text,
  owner: optionalText,
  mint: v.fallback(
    v.object({
      rarity: text,
      gcpUrl: text,
      player: v.fallback(v.object({ fullName: text, position: text }), {
        fullName: '',
        position: '',
      }),
    }),
    { rarity: '', gcpUrl: '', player: { fullName: '', position: '' } },
  ),
});
export type MarketOwnedCard = v.InferOutput<typeof OwnedCardSchema>;

/** A page of the browser: `results` must be a list; entries without an id are left out. */
export const BrowsePageSchema = v.object({ results: v.array(v.unknown()) });

/** The entries of a page that read as `schema`, and how many did not. */
export function readEntries<S extends v.GenericSchema>(
  entries: readonly unknown[],
  schema: S,
): { items: v.InferOutput<S>[]; dropped: number } {
  const items: v.InferOutput<S>[] = [];
  let dropped = 0;
  for (const entry of entries) {
    const result = v.safeParse(schema, entry);
    if (result.success) items.push(result.output);
    else dropped += 1;
  }
  return { items, dropped };
}
