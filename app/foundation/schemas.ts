// Pieces the reply schemas beside each request share. Each reply shape itself stays beside the
// code that reads it.
import * as v from 'valibot';

/** A record with these fields (and any others, kept); a list is no record. */
export function recordOf<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    v.unknown(),
    v.check((value) => !Array.isArray(value), 'a record, not a list'),
    v.looseObject(entries),
  );
}

/** Any record. */
export const anyRecord = recordOf({});

/**
 * An amount of money from a server: whole cents, never negative, and small enough to count
 * exactly (at most Number.MAX_SAFE_INTEGER).
 */
export const cents = v.pipe(v.number(), v.safeInteger(), v.minValue(0));

/** A counter from a server; anything else (absent, null, a text) counts as 0. */
export const counter = v.fallback(v.pipe(v.number(), v.finite()), 0);

/** A text that is not empty. */
export const filledText = v.pipe(v.string(), v.nonEmpty());

/**
 * A wanted card of a trade listing, as the market's listings and the trade routes carry it: a
 * member that is missing or of the wrong kind reads as empty.
 */
export const ExpectedCardSchema = v.object({
  _id: v.fallback(v.optional(v.string()), undefined),
  playerId: v.fallback(v.string(), ''),
  shieldImg: v.fallback(v.string(), ''),
  rarity: v.fallback(v.string(), ''),
  sport: v.fallback(v.string(), ''),
  playerName: v.fallback(v.string(), ''),
  playerPosition: v.fallback(v.string(), ''),
});

/**
 * A list whose entries are read one by one: an entry that is not of `row`'s shape is left out,
 * not the list. Anything but a list is refused.
 */
export function rowsOf<S extends v.GenericSchema>(row: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((entries) =>
      entries.flatMap((entry) => {
        const read = v.safeParse(row, entry);
        return read.success ? [read.output as v.InferOutput<S>] : [];
      }),
    ),
  );
}
