import { useEffect, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { HiddenSide } from '../foundation/widgets/HiddenSide';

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

const PERSPECTIVE = 1000;

/**
 * How much a face is shrunk at `degrees` of its turn so that, seen in perspective, the edge that
 * swings towards the viewer stays inside the face's resting outline (a host that clips, such as a
 * scrolling area, would otherwise cut that edge off mid-turn). `halfWidth` is half the face's width.
 */
export function turnScale(degrees: number, halfWidth: number): number {
  'worklet';
  const towardsViewer = halfWidth * Math.abs(Math.sin((degrees * Math.PI) / 180));
  return PERSPECTIVE / (PERSPECTIVE + towardsViewer);
}

/** The transform of a face that rests at `from` degrees, `progress` (0 to 1) into the turn. */
function faceTurn(from: number, progress: number, halfWidth: number) {
  'worklet';
  const degrees = interpolate(progress, [0, 1], [from, from + 180]);
  return {
    transform: [
      { perspective: PERSPECTIVE },
      { rotateY: `${degrees}deg` },
      { scale: turnScale(degrees, halfWidth) },
    ],
  };
}

/**
 * Two faces on one spot, turned about the vertical axis. Each face hides its back side, and the
 * face turned away is also hidden from touch, the keyboard and assistive technology, so only the
 * face that shows can be read, reached and tapped.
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
  const halfWidth = useSharedValue(0);
  const onLayout = (event: LayoutChangeEvent) => halfWidth.set(event.nativeEvent.layout.width / 2);

  useEffect(() => {
    turn.set(withTiming(flipped ? 1 : 0, { duration, easing: Easing.inOut(Easing.ease) }));
  }, [flipped, duration, turn]);

  // Each style reads the shared values itself: the animation follows only the values it sees.
  const frontTurn = useAnimatedStyle(() => faceTurn(0, turn.get(), halfWidth.get()));
  const backTurn = useAnimatedStyle(() => faceTurn(180, turn.get(), halfWidth.get()));

  const face = (side: 'front' | 'back', content: ReactNode, turnStyle: typeof frontTurn) => {
    const shown = (side === 'back') === flipped;
    return (
      <Animated.View
        testID={`card-${side}`}
        style={[styles.face, faceStyle, turnStyle, { pointerEvents: shown ? 'auto' : 'none' }]}
        onLayout={side === 'front' ? onLayout : undefined}
      >
        <HiddenSide hidden={!shown} style={styles.fill}>
          <Pressable
            style={styles.fill}
            onPress={onFlip}
            // The back holds its own buttons, so only the front is one control as a whole;
            // the back answers a tap but is no keyboard stop.
            role={side === 'front' ? 'button' : undefined}
            aria-label={side === 'front' ? 'Turn the card over' : undefined}
            accessible={side === 'front'}
            focusable={side === 'front'}
            tabIndex={side === 'front' ? undefined : -1}
          >
            {content}
          </Pressable>
        </HiddenSide>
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
