import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../foundation/theme';
import { AppIcon } from '../../foundation/widgets/AppIcon';

/** A place's name for assistive tech: where it is, then its player or the way to add one. */
export function tileLabel(
  where: string,
  playerName: string | undefined,
  filled: boolean,
  locked: boolean,
) {
  if (!filled) return `${where}: add a card`;
  return `${where}: ${playerName ?? 'card'}${locked ? ', locked while its match is in play' : ''}`;
}

/** The layer over a card whose club's match is in play. */
export function LockLayer() {
  return (
    <View style={styles.lock} testID="lock-layer">
      <AppIcon name="lock" size={20} color="#FFFFFF" />
    </View>
  );
}

export interface FilledTileProps {
  picture: string | undefined;
  locked: boolean;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A place holding a card: the card's picture, whole; pressable even when locked. */
export function FilledTile({ picture, locked, label, onPress, style }: FilledTileProps) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={style}>
      <Image
        source={picture ? { uri: picture } : undefined}
        resizeMode="contain"
        style={styles.picture}
      />
      {locked ? <LockLayer /> : null}
    </Pressable>
  );
}

export interface EmptyTileProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  plusColor: string;
}

/** An empty place: a "+" that starts an add. */
export function EmptyTile({ label, onPress, style, plusColor }: EmptyTileProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.empty, { borderColor: colors.customSportRugbyAusFieldLines }, style]}
    >
      <AppIcon name="plus" size={40} color={plusColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  lock: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000058',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
