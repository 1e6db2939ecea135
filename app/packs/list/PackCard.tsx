/*
 * Shows one holding as a pressable tile, taking picture and label from the lookups in
 * `packCardPicture` and leaving the press to its parent.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { PackHolding } from './loadPacks';
import { packCardLabel, packCardPicture, type PackSegment } from './packCardPicture';

export interface PackCardProps {
  sport: string;
  /**
   * The whole holding: the count sits on it, the pack's own details one level down in `pack.pack`.
   */
  pack: PackHolding;
  type: PackSegment;
  onPress: () => void;
}

/** One kind of pack held: its picture, how many, its position; a tap opens one. */
export function PackCard({ sport, pack, type, onPress }: PackCardProps) {
  // Empty when the tables know no picture; the image then gets no source but keeps its fixed size,
  // so the tile stays aligned and can still be pressed.
  const picture = packCardPicture(sport, type, pack.pack);
  const label = packCardLabel(sport, type, pack.pack);
  return (
    <Pressable role="button" onPress={onPress} style={styles.tile} testID="pack-card">
      <Image
        source={picture ? { uri: picture } : undefined}
        resizeMode="contain"
        style={styles.picture}
        testID="pack-card-picture"
      />
      <Text variant="titleMedium" style={styles.count}>
        {`${pack.count}  Available`}
      </Text>
      <Text variant="bodyMedium" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingVertical: 10 },
  picture: { width: 150, height: 200 },
  count: { color: '#FFFFFF', marginTop: 6 },
  // Dimmed, yet at 4.5:1 on the app's background.
  label: { color: '#FFFFFF99' },
});
