import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { RankingRow } from '../rankings/RankingRow';
import { OwnRowAfter } from '../rankings/OwnRowAfter';
import { isOwnRow, leaderboardOwnRowPosition } from '../rankings/rankingRows';
import { LoadingAnimation } from '../widgets/LoadingAnimation';
import type { LeaderboardState } from './useLeaderboard';

const PLACEHOLDER =
  'Please check back again at the \n conclusion of the first game of this \n round to see the updated \n leaderboard';

export type EventLeaderboardProps = Pick<
  LeaderboardState,
  'rows' | 'userPlayer' | 'sport' | 'winners' | 'loading'
>;

/** The ranking rows with the caller's own row after them, or the winners picture. */
export function EventLeaderboard({
  rows,
  userPlayer,
  sport,
  winners,
  loading,
}: EventLeaderboardProps) {
  const window = useWindowDimensions();

  return (
    <View>
      {winners ? (
        <Image
          source={winners.source}
          resizeMode="contain"
          accessibilityLabel={winners.label}
          alt={winners.label}
          style={[styles.winners, { width: window.width + 30, height: window.height / 2 }]}
        />
      ) : (
        <View style={styles.box}>
          {rows.length > 0 ? (
            <>
              {rows.map((entry) => (
                <RankingRow
                  key={`${entry.index}`}
                  kind="list"
                  position={entry.index}
                  place={entry.index}
                  own={isOwnRow(entry, userPlayer)}
                  user={entry.user}
                  score={entry.score}
                  sport={sport}
                />
              ))}
              <OwnRowAfter
                userPlayer={userPlayer}
                position={leaderboardOwnRowPosition(rows, userPlayer)}
                sport={sport}
              />
            </>
          ) : (
            <Text variant="bodySmall" style={styles.placeholder}>
              {PLACEHOLDER}
            </Text>
          )}
        </View>
      )}
      {loading ? <LoadingAnimation /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  winners: { alignSelf: 'center' },
  box: { borderColor: '#FFFFFF29', borderWidth: 1, borderRadius: 8, padding: 8 },
  placeholder: { color: '#FFFFFFAA', textAlign: 'center', paddingVertical: 24 },
});
