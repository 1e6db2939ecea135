// What a ranking row looks like: points, colours by place, the caller's own row, and where each
// list adds the caller's row after its own.
import type { CustomColors } from '../../foundation/theme';
import type { ListPlaceholder, UserRanking } from '../../foundation/types';
import type { LeaderboardEntry } from './rankingRecords';

/** `userPlayer` of the leaderboard store: a standing, or an empty list for none. */
export type Standing = UserRanking | ListPlaceholder<UserRanking> | never[];

/** The standing itself, or undefined while there is none. */
export function standingOf(userPlayer: Standing): UserRanking | undefined {
  return !Array.isArray(userPlayer) && typeof userPlayer._id === 'string' ? userPlayer : undefined;
}

/** Points shown on a row: the score rounded to the nearest whole number, halves up; "--" for none. */
export function pointsText(score: number | undefined): string {
  if (score === undefined) return '-- pts';
  // Math.round would show -0 as "0" anyway; halves go up (99.5 is 100, -0.5 is 0).
  return `${Math.round(score) + 0} pts`;
}

/** Whether the row belongs to the caller; no row does while there is no standing. */
export function isOwnRow(entry: LeaderboardEntry, userPlayer: Standing): boolean {
  const own = standingOf(userPlayer);
  return own !== undefined && entry.user?._id === own._id;
}

export interface RowColours {
  backgroundColor: string;
  borderColor: string;
}

/** Medal colours for the first three places; from the fourth on, the own row is outlined. */
export function rowColours(place: number, own: boolean, colors: CustomColors): RowColours {
  switch (place) {
    case 1:
      return { backgroundColor: colors.customGoldLight, borderColor: colors.customGold };
    case 2:
      return { backgroundColor: colors.customSilverLight, borderColor: colors.customSilver };
    case 3:
      return { backgroundColor: colors.customBronzeLight, borderColor: colors.customBronze };
    default:
      return {
        backgroundColor: colors.customLeaderboardLight,
        borderColor: own ? colors.customLink : 'transparent',
      };
  }
}

/**
 * The leaderboard's own row after its rows: only when the caller is not among them. The server
 * counts `ranking` its own way: from 20 on it is the position, below that one is added.
 */
export function leaderboardOwnRowPosition(
  rows: readonly LeaderboardEntry[],
  userPlayer: Standing,
): number | undefined {
  const own = standingOf(userPlayer);
  if (!own || rows.length === 0 || rows.some((row) => isOwnRow(row, userPlayer))) return undefined;
  return own.ranking >= 20 ? own.ranking : own.ranking + 1;
}

/** The ladder shows only its top 100: a caller placed past them gets a row after the list. */
export function ladderOwnRowPosition(
  rows: readonly LeaderboardEntry[],
  userPlayer: Standing,
): number | undefined {
  const own = standingOf(userPlayer);
  if (!own || rows.length === 0 || own.ranking + 1 <= 100) return undefined;
  return own.ranking + 1;
}
