/*
 * Draws one competition's ladder as a virtualised list with paging. The component keeps no state:
 * the rows, ticks, paging and scroll handlers come from the `ladder` object passed in. The list
 * reports scroll, layout and content size back to that object and calls its `loadMore` near the
 * end. In edit mode, rows that can be ticked gain a checkbox that writes back through
 * `toggleTick`.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CheckboxRow } from '../../foundation/widgets/CheckboxRow';
import { check } from '../rankings/check';
import { RANKING_LIST_PADDING, RankingRow, rankingRowsLayout } from '../rankings/RankingRow';
import { OwnRowAfter } from '../rankings/OwnRowAfter';
import { isOwnRow, ladderOwnRowPosition } from '../rankings/rankingRows';
import { LoadingAnimation } from '../widgets/LoadingAnimation';
import { LADDER_END_THRESHOLD, type CompLeaderboardState } from './useCompLeaderboard';

const WHITE = '#FFFFFF';
const PLACEHOLDER =
  'Join a competition or check again \n at the conclusion of the first game of this round to see the updated ladder';

/**
 * Built once, so the list gets the same function on each render. The padding given here is also
 * the `paddingVertical` in `styles`; change both together, or the computed row offsets no longer
 * match the drawn ones.
 */
const rowLayout = rankingRowsLayout(RANKING_LIST_PADDING);

export interface CompLeaderboardProps {
  /**
   * Also passed as `extraData`, so rows redraw on a tick or a switch to edit mode even when `rows`
   * is unchanged.
   */
  ladder: CompLeaderboardState;
  sport: string;
}

/** The ladder's rows, paged in as the end comes near, with the caller's row past the top 100. */
export function CompLeaderboard({ ladder, sport }: CompLeaderboardProps) {
  return (
    // A stop of its own, so the keyboard can scroll the rows.
    <FlatList
      role="region"
      aria-label="Ladder"
      tabIndex={0}
      data={ladder.rows}
      keyExtractor={(entry, index) => `${index}:${entry.user?._id ?? ''}`}
      extraData={ladder}
      onEndReached={ladder.loadMore}
      onEndReachedThreshold={LADDER_END_THRESHOLD}
      onScroll={ladder.onScroll}
      scrollEventThrottle={100}
      onLayout={ladder.onLayout}
      onContentSizeChange={ladder.onContentSizeChange}
      getItemLayout={rowLayout}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => {
        const mine = isOwnRow(item, ladder.userPlayer);
        const ticked = ladder.isTicked(item);
        // The caller's own row and a row without a user id get no checkbox. With three members and
        // the caller second, edit mode shows boxes at places 1 and 3.
        const tick =
          ladder.editUser && !mine && item.user?._id ? (
            <CheckboxRow
              label={`Remove ${check(item.user, sport)}`}
              labelShown={false}
              checked={ticked}
              onToggle={() => ladder.toggleTick(item)}
              color={WHITE}
              uncheckedColor={WHITE}
              style={styles.tick}
            />
          ) : undefined;
        // The place comes from the index, so pages must be appended in ranking order: index 20,
        // the first row after a page of twenty, shows 21.
        return (
          <RankingRow
            kind="list"
            position={index + 1}
            place={index + 1}
            own={mine}
            user={item.user}
            score={item.score}
            sport={sport}
            leading={tick}
          />
        );
      }}
      ListEmptyComponent={
        <Text variant="bodySmall" style={styles.placeholder}>
          {PLACEHOLDER}
        </Text>
      }
      ListFooterComponent={
        <View>
          {/* The dots keep their place while more may come, so showing them does not change the
          list's length (which would count as reaching the end again). */}
          {ladder.more && ladder.rows.length > 0 ? (
            <LoadingAnimation hidden={!ladder.loading} />
          ) : null}
          <OwnRowAfter
            userPlayer={ladder.userPlayer}
            position={ladderOwnRowPosition(ladder.rows, ladder.userPlayer)}
            sport={sport}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { width: '90%', alignSelf: 'center', paddingVertical: RANKING_LIST_PADDING },
  tick: { marginRight: 8 },
  placeholder: { color: '#FFFFFFAA', textAlign: 'center', paddingVertical: 24 },
});
