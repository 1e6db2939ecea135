/*
 * Draws one store pack as a pressable tile. Its label, glow and limited line are worked out from
 * the title, and the price goes through the same formatter for the spoken label and the visible
 * text. It keeps no state: the count and the press handler come from the caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../foundation/theme';
import { priceText } from '../../wallet/shared';
import { glowColor, packLabel } from '../catalogue/packFacts';
import { LIMITED_TITLES, type CatalogPack } from '../catalogue/storePacks';

export interface PlayerPackProps extends CatalogPack {
  /** The count of limited packs left, shown on the limited ones. */
  remainingPacks: number | undefined;
  onPress: () => void;
}

/** One pack of the store: picture, label, price, on a glow of its tier; a tap opens its purchase. */
export function PlayerPack({ image, title, price, remainingPacks, onPress }: PlayerPackProps) {
  const { colors } = useAppTheme();
  // The label can end in a space, as in '1 Player Common ', so the spoken one is trimmed before it
  // is joined with commas.
  const label = packLabel(title);
  const limited = LIMITED_TITLES.includes(title);
  // Undefined for other packs, which drops the line from both the spoken label and the tile.
  const left = limited ? `Only ${remainingPacks} Packs Left` : undefined;
  const glow = glowColor(title);

  return (
    <Pressable
      role="button"
      aria-label={[label.trim(), priceText(price), left].filter(Boolean).join(', ')}
      onPress={onPress}
      style={[styles.tile, { boxShadow: `0px 0px 14px 2px ${glow}`, borderColor: glow }]}
      testID="store-pack"
    >
      <Image
        source={image ? { uri: image } : undefined}
        resizeMode="contain"
        style={styles.picture}
        testID="store-pack-picture"
      />
      <View style={styles.texts}>
        <Text variant="titleSmall" style={styles.label}>
          {label}
        </Text>
        <Text variant="bodyMedium" style={{ color: colors.customLink }}>
          {priceText(price)}
        </Text>
        {left ? (
          <Text variant="bodySmall" style={styles.label}>
            {left}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The picture's height follows from its width: 150 wide gives 200 high.
 */
const styles = StyleSheet.create({
  tile: {
    width: '90%',
    margin: 10,
    paddingVertical: 10,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    backgroundColor: '#140A36',
  },
  picture: { width: '80%', aspectRatio: 3 / 4 },
  texts: { alignItems: 'center', paddingHorizontal: 6, paddingTop: 8 },
  label: { color: '#FFFFFF', textAlign: 'center' },
});
