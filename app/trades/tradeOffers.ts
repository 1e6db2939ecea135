// Offers on a trade listing, as the offers query gives them. Only the offer's id is required;
// any other member that is missing or of the wrong kind reads as absent.
import * as v from 'valibot';

import { counter, rowsOf } from '../foundation/schemas';

export const OfferKindSchema = v.object({
  _id: v.fallback(v.string(), ''),
  /** "fiat" for money, "card" for one offered card. */
  kindType: v.fallback(v.string(), ''),
  /** Cents. */
  offerInCents: v.fallback(v.optional(v.pipe(v.number(), v.finite())), undefined),
  /** The text "null" marks a card part with no card behind it. */
  offeredCardId: v.fallback(v.optional(v.string()), undefined),
  imgUrl: v.fallback(v.optional(v.string()), undefined),
});
export type OfferKind = v.InferOutput<typeof OfferKindSchema>;

export const TradeOfferSchema = v.object({
  _id: v.string(),
  buyer: v.fallback(v.object({ username: v.fallback(v.string(), '') }), { username: '' }),
  offerKinds: v.fallback(rowsOf(OfferKindSchema), []),
});
export type TradeOffer = v.InferOutput<typeof TradeOfferSchema>;

/** The offers of a list that read as offers; one without an id is left out, not the page. */
const offerList = v.pipe(
  v.array(v.unknown()),
  v.transform((entries) =>
    entries.flatMap((entry) => {
      const offer = v.safeParse(TradeOfferSchema, entry);
      return offer.success ? [offer.output] : [];
    }),
  ),
);

/** The first page of a card's offers and how many there are in all. */
export const TradeOfferPageSchema = v.object({
  results: offerList,
  metadata: v.fallback(v.object({ totalCount: counter }), { totalCount: 0 }),
});
export type TradeOfferPage = v.InferOutput<typeof TradeOfferPageSchema>;
