import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export interface BackdropProps extends Partial<BottomSheetBackdropProps> {
  /** Called on every tap; sheets pass a step that clears their open flag. */
  onPress: () => void;
}

/**
 * The dimmed layer behind a bottom sheet; a tap on it closes the sheet. Give it as the sheet's
 * `backdropComponent`, spreading the props the sheet passes.
 */
export function Backdrop({ onPress, animatedIndex, style }: BackdropProps) {
  const { colors } = useTheme();
  // A closed sheet keeps its backdrop mounted, so the layer must then neither show nor take the
  // taps meant for the screen under it.
  const [closed, setClosed] = useState(() => (animatedIndex ? animatedIndex.get() < 0 : false));
  useAnimatedReaction(
    () => (animatedIndex ? animatedIndex.get() < 0 : false),
    (isClosed, wasClosed) => {
      if (isClosed !== wasClosed) scheduleOnRN(setClosed, isClosed);
    },
    [animatedIndex],
  );
  const fade = useAnimatedStyle(
    () => ({
      opacity: animatedIndex
        ? interpolate(animatedIndex.get(), [-1, 0], [0, 1], Extrapolation.CLAMP)
        : 1,
    }),
    [animatedIndex],
  );

  return (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: colors.backdrop, pointerEvents: closed ? 'none' : 'auto' },
        style,
        fade,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close sheet"
        onPress={() => onPress()}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}
