/*
 * Draws a leaderboard as a virtualised list, or the winners picture in its place when there is
 * one. The list's header, rows and footer each draw part of one box, and the footer also holds the
 * caller's own row and the loading dots. The row layout is worked out ahead from the same padding
 * constants as the styles, so the two have to change together.
 */
import { FlatList, Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { RANKING_LIST_PADDING, RankingRow, rankingRowsLayout } from '../rankings/RankingRow';
import { OwnRowAfter } from '../rankings/OwnRowAfter';
import { isOwnRow, leaderboardOwnRowPosition } from '../rankings/rankingRows';
import { LoadingAnimation } from '../widgets/LoadingAnimation';
import type { LeaderboardState } from './useLeaderboard';

const PLACEHOLDER =
  'Please check back again at the \n conclusion of the first game of this \n round to see the updated \n leaderboard';
const BORDER = '#FFFFFF29';
const BOX_PADDING = 8;
/**
 * The first row starts below the list's padding and the top edge, which is BOX_PADDING + 1 = 9
 * high. If this sum and the styles differ, the list places its rows at wrong offsets when it
 * scrolls.
 */
const rowLayout = rankingRowsLayout(RANKING_LIST_PADDING + BOX_PADDING + 1);

export type EventLeaderboardProps = Pick<
  LeaderboardState,
  'rows' | 'userPlayer' | 'sport' | 'winners' | 'loading'
>;

type Entry = LeaderboardState['rows'][number];

/**
 * The ranking rows with the caller's own row after them, or the winners picture. The rows are a
 * virtualised list (a board can hold a thousand); the box around them is drawn as a top edge, a
 * side on every row and a bottom edge, so it still hugs the rows.
 */
export function EventLeaderboard({
  rows,
  userPlayer,
  sport,
  winners,
  loading,
}: EventLeaderboardProps) {
  const window = useWindowDimensions();
  // Shared by both forms, so a load shows its dots beneath the picture as well as beneath the
  // rows.
  const dots = loading ? <LoadingAnimation /> : null;

  // The picture wins even when rows have been loaded.
  if (winners) {
    return (
      // A stop of its own, so the keyboard can scroll the rows.
      <ScrollView
        contentContainerStyle={styles.list}
        role="region"
        aria-label="Rankings"
        tabIndex={0}
      >
        <Image
          source={winners.source}
          resizeMode="contain"
          accessibilityLabel={winners.label}
          alt={winners.label}
          style={[styles.winners, { width: window.width + 30, height: window.height / 2 }]}
        />
        {dots}
      </ScrollView>
    );
  }

  const renderRow = ({ item }: { item: Entry }) => (
    <View style={styles.sides}>
      <RankingRow
        kind="list"
        position={item.index}
        place={item.index}
        own={isOwnRow(item, userPlayer)}
        user={item.user}
        score={item.score}
        sport={sport}
      />
    </View>
  );

  // `extraData` is needed because rows are marked from the standing: a FlatList does not redraw
  // its rows for a new `userPlayer` when `data` is the same. The index is the key, so no two rows
  // may share one. With no rows, both edges are left out and the placeholder draws a whole box of
  // its own, and the caller's row is not shown either.
  return (
    <FlatList
      role="region"
      aria-label="Rankings"
      tabIndex={0}
      data={rows}
      keyExtractor={(entry) => `${entry.index}`}
      renderItem={renderRow}
      getItemLayout={rowLayout}
      extraData={userPlayer}
      contentContainerStyle={styles.list}
      ListHeaderComponent={rows.length > 0 ? <View style={styles.topEdge} /> : null}
      ListEmptyComponent={
        <View style={styles.box}>
          <Text variant="bodySmall" style={styles.placeholder}>
            {PLACEHOLDER}
          </Text>
        </View>
      }
      ListFooterComponent={
        <>
          {rows.length > 0 ? (
            <View style={[styles.sides, styles.bottomEdge]}>
              <OwnRowAfter
                userPlayer={userPlayer}
                position={leaderboardOwnRowPosition(rows, userPlayer)}
                sport={sport}
              />
            </View>
          ) : null}
          {dots}
        </>
      }
    />
  );
}

/**
 * `topEdge`, `sides` and `bottomEdge` together look like `box`, so a change to the border or
 * radius of one belongs in all four.
 */
const styles = StyleSheet.create({
  winners: { alignSelf: 'center' },
  list: { width: '90%', alignSelf: 'center', paddingVertical: RANKING_LIST_PADDING },
  box: { borderColor: BORDER, borderWidth: 1, borderRadius: 8, padding: BOX_PADDING },
  topEdge: {
    height: BOX_PADDING + 1,
    borderColor: BORDER,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  sides: {
    borderColor: BORDER,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    paddingHorizontal: BOX_PADDING,
  },
  bottomEdge: {
    paddingBottom: BOX_PADDING,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  placeholder: { color: '#FFFFFFAA', textAlign: 'center', paddingVertical: 24 },
});
