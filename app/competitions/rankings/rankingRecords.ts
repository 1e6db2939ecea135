// The records every ranking reply carries: the ranked rows and the caller's own standing.
import * as v from 'valibot';

import type { UserRanking } from '../../foundation/types';

// A squad name the server left out or nulled reads as none.
const squadName = v.optional(v.nullable(v.string()));
const squadNames = {
  aflSquadName: squadName,
  aflwSquadName: squadName,
  nrlSquadName: squadName,
  nblSquadName: squadName,
  wccSquadName: squadName,
  bblSquadName: squadName,
};

const RankedUserSchema = v.looseObject({
  _id: v.optional(v.string()),
  profilePicture: v.optional(v.nullable(v.string())),
  ...squadNames,
});

export const LeaderboardEntrySchema = v.looseObject({
  user: v.optional(v.nullable(RankedUserSchema)),
  score: v.number(),
});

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
