import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../foundation/theme';
import { AppIcon } from '../../foundation/widgets/AppIcon';
import { check } from './check';
import type { RankedUser } from './rankingRecords';
import { pointsText, rowColours } from './rankingRows';

const WHITE = '#FFFFFF';
const ROW_HEIGHT = 60;
const ROW_MARGIN = 4;
/** A ranking list's padding above its first row. */
export const RANKING_LIST_PADDING = 12;

/**
 * Every ranking row is as tall, so a list of them knows where each row lies before drawing it;
 * `top` is the space above the first row.
 */
export const rankingRowsLayout =
  (top: number) => (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
    length: ROW_HEIGHT + 2 * ROW_MARGIN,
    offset: top + (ROW_HEIGHT + 2 * ROW_MARGIN) * index,
    index,
  });

export interface RankingRowProps {
  /** The position shown at the start of the row. */
  position: number;
  user: RankedUser | null | undefined;
  /** None when the server sent no score that reads as one. */
  score: number | undefined;
  sport: string;
  /**
   * 'list': coloured by `place` and `own`; 'after': the caller's own row added after a list,
   * always outlined.
   */
  kind: 'list' | 'after';
  /** The row's place in its list, counted from 1 (the medal colours). */
  place?: number;
  own?: boolean;
  /** Drawn before the position: the ladder's tick box. */
  leading?: ReactNode;
}

/** One line of a ranking: position, avatar, squad name and points. */
export function RankingRow({
  position,
  user,
  score,
  sport,
  kind,
  place = 0,
  own = false,
  leading,
}: RankingRowProps) {
  const { colors } = useAppTheme();
  const colours =
    kind === 'after'
      ? { backgroundColor: colors.customLeaderboardLight, borderColor: colors.customLink }
      : rowColours(place, own, colors);
  const picture = user?.profilePicture ? user.profilePicture : undefined;
  const margin = kind === 'after' ? styles.afterMargin : styles.listMargin;

  return (
    <View style={[styles.row, colours]} testID={kind === 'after' ? 'own-ranking-row' : undefined}>
      {leading}
      <Text style={styles.position}>{position}</Text>
      {picture ? (
        <Image
          source={{ uri: picture }}
          resizeMode="contain"
          style={[styles.picture, kind === 'after' ? styles.afterPictureMargin : margin]}
          aria-hidden
        />
      ) : (
        <AppIcon name="account-circle" size={30} color={WHITE} style={margin} />
      )}
      <Text numberOfLines={2} style={styles.name}>
        {check(user, sport)}
      </Text>
      <Text style={styles.points}>{pointsText(score)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 2,
    paddingHorizontal: 16,
    marginVertical: ROW_MARGIN,
  },
  // As wide as three digits, so the avatars and names of every row line up.
  position: { color: WHITE, marginRight: 8, minWidth: 28 },
  picture: { width: 27, height: 27, borderRadius: 14 },
  listMargin: { marginHorizontal: 16 },
  afterMargin: { marginHorizontal: 2 },
  afterPictureMargin: { marginHorizontal: 12 },
  name: { flex: 1, color: WHITE, marginRight: 12 },
  points: { color: WHITE },
});
