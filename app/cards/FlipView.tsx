import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export interface FlipViewProps {
  /** Back face up. */
  flipped: boolean;
  /** A tap on the face that shows. */
  onFlip: () => void;
  front: ReactNode;
  back: ReactNode;
  /** How long a full turn takes, in ms. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  faceStyle?: StyleProp<ViewStyle>;
}

/**
 * Two faces on one spot, turned about the vertical axis. Each face hides its back side, and the
 * face turned away is also hidden from touch and from assistive technology, so only the face that
 * shows can be read and tapped.
 */
export function FlipView({
  flipped,
  onFlip,
  front,
  back,
  duration,
  style,
  faceStyle,
}: FlipViewProps) {
  const turn = useSharedValue(flipped ? 1 : 0);

  useEffect(() => {
    turn.set(withTiming(flipped ? 1 : 0, { duration, easing: Easing.inOut(Easing.ease) }));
  }, [flipped, duration, turn]);

  const frontTurn = useAnimatedStyle(() => ({
    transform: [
      { perspective: 1000 },
      { rotateY: `${interpolate(turn.get(), [0, 1], [0, 180])}deg` },
    ],
  }));
  const backTurn = useAnimatedStyle(() => ({
    transform: [
      { perspective: 1000 },
      { rotateY: `${interpolate(turn.get(), [0, 1], [180, 360])}deg` },
    ],
  }));

  const face = (side: 'front' | 'back', content: ReactNode, turnStyle: typeof frontTurn) => {
    const shown = (side === 'back') === flipped;
    return (
      <Animated.View
        testID={`card-${side}`}
        style={[styles.face, faceStyle, turnStyle, { pointerEvents: shown ? 'auto' : 'none' }]}
        aria-hidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      >
        <Pressable
          style={styles.fill}
          onPress={onFlip}
          // The back holds its own buttons, so only the front is one control as a whole.
          role={side === 'front' ? 'button' : undefined}
          aria-label={side === 'front' ? 'Turn the card over' : undefined}
          accessible={side === 'front'}
        >
          {content}
        </Pressable>
      </Animated.View>
    );
  };

  return (
    <View style={style}>
      {face('front', front, frontTurn)}
      {face('back', back, backTurn)}
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backfaceVisibility: 'hidden',
    overflow: 'hidden',
  },
  fill: { flex: 1 },
});
