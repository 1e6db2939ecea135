// The app's dialog: the kit's dialog look (a rounded box over a dimmed screen, fading in and out)
// in a ModalFrame, so it is a named modal dialog that takes focus and keeps it. Children are laid
// out as in the kit's Dialog (`Dialog.Title`, `Dialog.Content`, `Dialog.Actions`,
// `Dialog.ScrollArea`). Render it inside the kit's `Portal`.
import { Children, cloneElement, isValidElement, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Surface } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme';
import { ModalFrame } from './ModalFrame';

const FADE_MS = 220;

export interface AppDialogProps {
  visible: boolean;
  /** The dialog's name for assistive tech: its title, also where no title is shown. */
  label: string;
  /** A tap outside, the back button or Escape; leave out where the dialog must be answered. */
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function AppDialog({ visible, label, onDismiss, style, testID, children }: AppDialogProps) {
  const { colors, roundness } = useAppTheme();
  const { top, bottom, left, right } = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [mounted, setMounted] = useState(visible);
  // Shown again: back in the tree at once; hidden: gone once faded out.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => fade.stop();
  }, [visible, opacity]);

  // While shown, the back button dismisses it, or does nothing when it must be answered.
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onDismiss]);

  if (!mounted) return null;

  // As in the kit's dialog, the first child keeps clear of the rounded top edge.
  const laidOut = Children.toArray(children)
    .filter((child) => child != null && typeof child !== 'boolean')
    .map((child, index) =>
      index === 0 && isValidElement<{ style?: StyleProp<ViewStyle> }>(child)
        ? cloneElement(child, { style: [styles.first, child.props.style] })
        : child,
    );

  return (
    // Pointer events from created styles only: the web build drops them from inline ones, and a
    // layer that keeps them would take every tap meant for the backdrop.
    <View style={[StyleSheet.absoluteFill, visible ? styles.passThrough : styles.inert]}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        {/* A tap outside dismisses; keyboard and screen-reader users have Escape and the
            dialog's own buttons, so this layer is no stop of theirs. */}
        <Pressable
          aria-hidden
          accessible={false}
          focusable={false}
          tabIndex={-1}
          onPress={onDismiss}
          disabled={!onDismiss}
          style={[styles.backdrop, { backgroundColor: colors.backdrop }]}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
      </Animated.View>
      <View style={[styles.wrapper, { marginTop: top, marginBottom: bottom }]}>
        <Animated.View style={{ opacity }}>
          <ModalFrame label={label} onEscape={onDismiss} testID={testID}>
            <Surface
              testID={testID ? `${testID}-box` : undefined}
              elevation={3}
              style={[
                styles.box,
                {
                  borderRadius: 7 * roundness,
                  backgroundColor: colors.elevation.level3,
                  marginHorizontal: Math.max(left, right, 26),
                },
                style,
              ]}
            >
              {laidOut}
            </Surface>
          </ModalFrame>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  wrapper: { ...StyleSheet.absoluteFill, justifyContent: 'center', pointerEvents: 'box-none' },
  passThrough: { pointerEvents: 'box-none' },
  inert: { pointerEvents: 'none' },
  box: { justifyContent: 'flex-start' },
  first: { marginTop: 24 },
});
