// The records every ranking reply carries: the ranked rows and the caller's own standing.
import * as v from 'valibot';

import { recordOf } from '../../foundation/schemas';
import type { UserRanking } from '../../foundation/types';

// A member the server left out, nulled or of another kind reads as none: one odd row never
// hides the board, and every row keeps its place.
const maybe = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);
const squadName = maybe(v.nullable(v.string()));
const squadNames = {
  aflSquadName: squadName,
  aflwSquadName: squadName,
  nrlSquadName: squadName,
  nblSquadName: squadName,
  wccSquadName: squadName,
  bblSquadName: squadName,
};

const RankedUserSchema = recordOf({
  _id: maybe(v.string()),
  profilePicture: maybe(v.nullable(v.string())),
  ...squadNames,
});

/** A ranked row: an entry that is no record is a row of nobody, so the places after it hold. */
export const LeaderboardEntrySchema = v.fallback(
  recordOf({
    user: maybe(v.nullable(RankedUserSchema)),
    score: maybe(v.pipe(v.number(), v.finite())),
  }),
  { user: undefined, score: undefined },
);

/** One ranked row as the server sends it. */
export type LeaderboardEntry = v.InferOutput<typeof LeaderboardEntrySchema>;

/** The ranked user of a row, or the caller's own standing: what a row is drawn from. */
export type RankedUser = v.InferOutput<typeof RankedUserSchema>;

const UserRankingSchema = v.looseObject({
  _id: v.string(),
  ranking: v.pipe(v.number(), v.integer()),
  score: v.number(),
  profilePicture: v.optional(v.nullable(v.string())),
  ...squadNames,
});

/**
 * The caller's standing in a reply; one that is absent or not of the standing's shape is no
 * standing, so the rows still show.
 */
export const StandingSchema = v.fallback(v.optional(UserRankingSchema), undefined);

/** The standing as the store keeps it: an empty list for none. */
export function standingOrNone(user: v.InferOutput<typeof StandingSchema>): UserRanking | never[] {
  return user ?? [];
}
