// Shapes of the squad replies. A card entry that is not a card (no id, not a record) reads as an
// empty place; a field of the wrong kind reads as missing.
import * as v from 'valibot';

import { recordOf } from '../../foundation/schemas';
import type { OwnedCard, UserSquad } from '../../foundation/types';

const maybe = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);
const maybeText = maybe(v.string());
const maybeNumber = maybe(v.pipe(v.number(), v.finite()));

const seasonScore = recordOf({
  seasonYear: maybeNumber,
  score: maybe(v.union([v.pipe(v.number(), v.finite()), v.string()])),
  gamesPlayed: maybe(v.union([v.pipe(v.number(), v.finite()), v.string()])),
});

export const cardMintSchema = recordOf({
  rarity: maybeText,
  gcpUrl: maybeText,
  player: maybe(
    recordOf({
      fullName: maybeText,
      position: maybeText,
      squad: maybe(recordOf({ _id: maybeText, name: maybeText })),
    }),
  ),
  scores: maybe(v.array(v.fallback(v.nullable(seasonScore), null))),
});

export const ownedCardSchema = recordOf({
  _id: v.pipe(v.string(), v.nonEmpty()),
  listingType: maybeText,
  mint: maybe(cardMintSchema),
});

/** One place of a squad list: a card, or null for an empty place. */
const place = v.fallback(v.nullable(ownedCardSchema), null);
const placeList = maybe(v.array(place));

const squadGroup = v.fallback(
  v.optional(recordOf({ row1: placeList, row2: placeList, sub: placeList })),
  undefined,
);

export const userSquadSchema = v.pipe(
  v.custom<Record<string, unknown>>(
    (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
    'a record, not a list',
  ),
  v.record(v.string(), squadGroup),
);

/** The entries of a squad list as read; the model's readers take any record of groups. */
export const asUserSquad = (value: v.InferOutput<typeof userSquadSchema>) =>
  value as unknown as UserSquad;

export const asOwnedCard = (value: v.InferOutput<typeof ownedCardSchema>) =>
  value as unknown as OwnedCard;

export const inPlaySchema = recordOf({ squadIds: v.fallback(v.array(v.string()), []) });
