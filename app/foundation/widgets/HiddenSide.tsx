// A part of a screen that is drawn but turned away (a card's other side): screen readers skip it
// and it takes no touch. See the web twin for the keyboard.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface HiddenSideProps {
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function HiddenSide({ hidden, style, children }: HiddenSideProps) {
  return (
    <View
      style={[style, { pointerEvents: hidden ? 'none' : 'auto' }]}
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
