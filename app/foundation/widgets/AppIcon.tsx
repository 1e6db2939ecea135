// One icon glyph of the app's icon family. An icon that only decorates (beside a text, inside a
// named control) is hidden from assistive tech; one that says something on its own (a read
// state, a lock) is an image named by `label`.
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface AppIconProps {
  name: IconName;
  size: number;
  color: string;
  /** What the icon says, for an icon that means something by itself; leave out for decoration. */
  label?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function AppIcon({ name, size, color, label, style, testID }: AppIconProps) {
  const meaning = label ? ({ role: 'img', 'aria-label': label } as const) : { 'aria-hidden': true };
  return (
    <MaterialCommunityIcons
      name={name}
      size={size}
      color={color}
      style={[{ lineHeight: size }, style]}
      selectable={false}
      testID={testID}
      {...meaning}
    />
  );
}

interface KitIconProps {
  name: string;
  size: number;
  color?: string;
  testID?: string;
}

/**
 * The icon renderer for the UI kit's provider (`settings={{ icon: kitIcon }}`): every icon the
 * kit draws (buttons, app bar actions, list icons, the tab bar) sits in a control or beside a
 * text that names it, so it is drawn as decoration.
 */
export function kitIcon({ name, size, color = '#000000', testID }: KitIconProps) {
  return <AppIcon name={name as IconName} size={size} color={color} testID={testID} />;
}

/** The UI kit provider's settings: its icons drawn by `kitIcon`. */
export const kitSettings = { icon: kitIcon };
