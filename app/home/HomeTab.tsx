import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { useSpaceToPress } from '../foundation/widgets/useSpaceToPress';

export interface HomeTabProps {
  title?: string;
  selected: boolean;
  onPress?: () => void;
  style?: PressableProps['style'];
  testID?: string;
  children?: ReactNode;
}

/** One item of Home's tab bar: a tab named once by its title, saying whether it is the current one. */
export function HomeTab({ title, selected, onPress, style, testID, children }: HomeTabProps) {
  const keys = useSpaceToPress(onPress);
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={title}
      onPress={onPress}
      style={style}
      testID={testID}
      {...keys}
    >
      {children}
    </Pressable>
  );
}

interface KitTabProps {
  key: string;
  route: { title?: string };
  onPress?: (...args: never[]) => void;
  // The kit's style type (animated values allowed) is wider than a Pressable's.
  style?: unknown;
  testID?: string;
  children?: ReactNode;
  accessibilityState?: { selected?: boolean };
}

/** The tab bar's `renderTouchable`. */
export function renderTab({
  key,
  route,
  onPress,
  style,
  testID,
  children,
  accessibilityState,
}: KitTabProps) {
  return (
    <HomeTab
      key={key}
      title={route.title}
      selected={accessibilityState?.selected === true}
      onPress={onPress ? () => onPress() : undefined}
      style={style as PressableProps['style']}
      testID={testID}
    >
      {children}
    </HomeTab>
  );
}
