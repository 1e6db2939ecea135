import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useAppStore } from '../../foundation/stores';
import type { OwnedCard } from '../../foundation/types';
import { lineupFigures, positionAbbreviation, type RowNumber } from '../model/lineupFigures';

const WHITE = '#FFFFFF';

/** A row's texts and picture as an owned card carries them (the figures come apart). */
export function cardLineupProps(card: OwnedCard) {
  return {
    gcpUrl: card.mint?.gcpUrl,
    fullName: card.mint?.player?.fullName,
    positionCode: card.mint?.player?.position,
    name: card.mint?.player?.squad?.name,
    rarity: card.mint?.rarity,
  };
}
const DIM = '#FFFFFFA6';
// Three one-line texts (20 each) and the padding: every row is as tall, and its list knows it.
const ROW_HEIGHT = 77;

/** Where each candidate row lies in its list, before it is drawn. */
export const lineupRowLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

export interface SquadLineupProps {
  gcpUrl: string | undefined;
  fullName: string | undefined;
  positionCode: string | undefined;
  /** The club's name. */
  name: string | undefined;
  score: RowNumber;
  gamesPlayed: RowNumber;
  rarity: string | undefined;
  onPress: () => void;
}

/**
 * One candidate card: picture, name, position and club, its averages and its season total. Its
 * name reads the shown texts in order, then the card's rarity, which only its picture shows.
 */
export function SquadLineup({
  gcpUrl,
  fullName,
  positionCode,
  name,
  score,
  gamesPlayed,
  rarity,
  onPress,
}: SquadLineupProps) {
  const sport = useAppStore((state) => state.sport);
  const figures = lineupFigures(score, gamesPlayed, rarity);
  const abbreviation = positionAbbreviation(sport, positionCode) ?? '';
  const averages = `Avg PS: ${figures.avgPs} / Avg PSM:  ${figures.avgPsm}`;
  const where = `${abbreviation} - ${name ?? ''}`;
  // What only the picture shows comes first; the texts shown follow in their order.
  const label = [rarity, fullName, where, averages, figures.total].filter(Boolean).join(' ');

  return (
    <View style={styles.frame}>
      <Divider />
      <Pressable role="button" aria-label={label} onPress={onPress} style={styles.row}>
        <Image
          source={gcpUrl ? { uri: gcpUrl } : undefined}
          resizeMode="contain"
          style={styles.picture}
        />
        <View style={styles.texts}>
          {/* Each line ends in a blank, so the lines read as words apart in the row's name. */}
          <Text numberOfLines={1} style={styles.name}>
            {`${fullName ?? ''} `}
          </Text>
          <Text numberOfLines={1} style={styles.dim}>
            {`${where} `}
          </Text>
          <Text numberOfLines={1} style={styles.dim}>
            {`${averages} `}
          </Text>
        </View>
        <Text style={styles.total}>{figures.total}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: ROW_HEIGHT, overflow: 'hidden' },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
  },
  picture: { width: 56, height: 56 },
  texts: { flex: 1 },
  name: { color: WHITE },
  dim: { color: DIM },
  total: { color: WHITE, fontSize: 16 },
});
