// The app's Button and IconButton: the kit's, drawn as the kit draws them, with a touch area of
// at least 44 by 44 and their busy state on the control itself. The kit draws its text buttons 38
// high and its filled ones 40, gives its own control no touch area beyond the drawn shape on the
// web, and puts `aria-*` props on the surface around the control instead of on it.
import type { ComponentProps, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  ActivityIndicator,
  Icon,
  IconButton as KitIconButton,
  Text,
  type IconButtonProps as KitIconButtonProps,
} from 'react-native-paper';

import { useAppTheme } from '../theme';
import { MIN_TOUCH, touchReach } from './touchArea';

type IconSource = ComponentProps<typeof Icon>['source'];

export interface ButtonProps {
  mode?: 'text' | 'contained' | 'outlined';
  /** Narrow margins (a dialog's actions ask for it). */
  compact?: boolean;
  /** Given by a dialog's actions; the app's theme draws no button in capitals. */
  uppercase?: boolean;
  children: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Busy: a spinner in place of the icon, and the control says it is busy. */
  loading?: boolean;
  icon?: IconSource;
  textColor?: string;
  buttonColor?: string;
  /** The button's place (margins, flex, width) and its drawn shape (colours, corners). */
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The touch box's least height where the host draws the button smaller (a scaled card). */
  touchHeight?: number;
  accessibilityLabel?: string;
  'aria-label'?: string;
  'aria-busy'?: boolean;
  'aria-disabled'?: boolean;
  testID?: string;
}

// The kit's measures: label 20 high, 10 above and below it in a filled or outlined button
// (with a 1-wide outline), 9 in a text button.
const LABEL_HEIGHT = 20;
const RADIUS = 20;
const ICON_SIZE = 18;

// Keys of a style that place the control among its neighbours; the rest draws its shape.
const PLACE_KEYS = new Set([
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'zIndex',
  'width',
  'minWidth',
  'maxWidth',
]);

function splitStyle(style: StyleProp<ViewStyle>) {
  const flat = StyleSheet.flatten(style) ?? {};
  const place: Record<string, unknown> = {};
  const shape: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    (PLACE_KEYS.has(key) ? place : shape)[key] = value;
  }
  return { flat, place: place as ViewStyle, shape: shape as ViewStyle };
}

export function Button({
  mode = 'text',
  compact = false,
  children,
  onPress,
  disabled = false,
  loading = false,
  icon,
  textColor,
  buttonColor,
  style,
  contentStyle,
  labelStyle,
  touchHeight = MIN_TOUCH,
  accessibilityLabel,
  'aria-label': ariaLabel,
  'aria-busy': ariaBusy,
  'aria-disabled': ariaDisabled,
  testID,
}: ButtonProps) {
  const { colors, fonts } = useAppTheme();
  const text = mode === 'text';
  const border = mode === 'outlined' ? 1 : 0;
  const drawnHeight = LABEL_HEIGHT + (text ? 18 : 20) + 2 * border;

  const color = disabled
    ? colors.onSurfaceDisabled
    : (textColor ?? (mode === 'contained' ? colors.onPrimary : colors.primary));
  const background =
    mode !== 'contained'
      ? 'transparent'
      : disabled
        ? colors.surfaceDisabled
        : (buttonColor ?? colors.primary);

  const { flat, place, shape } = splitStyle(style);
  const reach = touchReach(flat, drawnHeight, undefined, 0, touchHeight);
  const labelSize = StyleSheet.flatten(labelStyle)?.fontSize ?? ICON_SIZE;
  const withIcon = loading || icon !== undefined;
  const iconPlace = text
    ? compact
      ? styles.iconTextCompact
      : styles.iconText
    : compact
      ? styles.iconCompact
      : styles.icon;

  return (
    <Pressable
      role="button"
      aria-label={ariaLabel ?? accessibilityLabel}
      aria-busy={ariaBusy ?? (loading || undefined)}
      aria-disabled={ariaDisabled ?? (disabled || undefined)}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[compact ? styles.touchCompact : styles.touch, place, reach]}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.shape,
            { backgroundColor: background, borderWidth: border, borderColor: colors.outline },
            disabled && border ? { borderColor: colors.surfaceDisabled } : null,
            shape,
          ]}
        >
          <View style={[styles.content, contentStyle]}>
            {loading ? (
              <View aria-hidden style={iconPlace}>
                <ActivityIndicator size={labelSize} color={color} />
              </View>
            ) : icon !== undefined ? (
              <View style={iconPlace}>
                <Icon source={icon} size={labelSize} color={color} />
              </View>
            ) : null}
            <Text
              variant="labelLarge"
              selectable={false}
              numberOfLines={1}
              style={[
                styles.label,
                text ? (withIcon ? styles.labelTextIcon : styles.labelText) : styles.labelFilled,
                compact && styles.labelCompact,
                fonts.labelLarge,
                { color },
                labelStyle,
              ]}
            >
              {children}
            </Text>
          </View>
          {pressed ? (
            <View style={[StyleSheet.absoluteFill, styles.pressed, { backgroundColor: color }]} />
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

export type IconButtonProps = Omit<KitIconButtonProps, 'style'> & { style?: StyleProp<ViewStyle> };

// The kit draws an icon button as its icon with 8 around it, inside a margin of 6.
const ICON_PADDING = 8;
const ICON_MARGIN = 6;

/**
 * The style that grows the box of the kit's icon button (or app bar action) with a `size` icon to
 * the minimum inside its margin, after `style`; the icon is drawn the same, where it was.
 */
export function iconTouch(size = 24, style?: StyleProp<ViewStyle>): ViewStyle {
  const drawn = size + 2 * ICON_PADDING;
  if (drawn >= MIN_TOUCH) return {};
  const flat = StyleSheet.flatten(style) ?? {};
  const { marginTop, marginBottom, marginLeft, marginRight } = touchReach(
    flat,
    drawn,
    drawn,
    ICON_MARGIN,
  );
  return {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    borderRadius: flat.borderRadius ?? MIN_TOUCH / 2,
    marginTop,
    marginBottom,
    marginLeft,
    marginRight,
  };
}

/** The kit's icon button, its box grown to the minimum (see iconTouch). */
export function IconButton({ size = 24, style, ...props }: IconButtonProps) {
  return <KitIconButton size={size} style={[style, iconTouch(size, style)]} {...props} />;
}

/**
 * Spread into a snackbar's `action`: the kit draws its action as a 38-high text button; its box
 * grows to the minimum without moving it.
 */
export const snackbarActionTouch = {
  contentStyle: { minHeight: MIN_TOUCH },
  style: { marginVertical: -3 },
} as const;

/** The style of a text field's icon (the kit's `TextInput.Icon`): its box grown to the minimum. */
export const inputIconTouch = { width: MIN_TOUCH, height: MIN_TOUCH, margin: 0 } as const;

const styles = StyleSheet.create({
  touch: { minWidth: 64 },
  // A narrow button is still as wide as the touch size.
  touchCompact: { minWidth: MIN_TOUCH },
  shape: { flexGrow: 1, borderRadius: RADIUS, borderStyle: 'solid', overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  labelFilled: { marginVertical: 10, marginHorizontal: 24 },
  labelText: { marginVertical: 9, marginHorizontal: 12 },
  labelTextIcon: { marginVertical: 9, marginHorizontal: 16 },
  labelCompact: { marginHorizontal: 8 },
  icon: { marginLeft: 16, marginRight: -16 },
  iconCompact: { marginLeft: 8, marginRight: 0 },
  iconText: { marginLeft: 12, marginRight: -8 },
  iconTextCompact: { marginLeft: 6, marginRight: 0 },
  pressed: { opacity: 0.12 },
});
