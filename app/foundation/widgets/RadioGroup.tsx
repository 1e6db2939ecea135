// A group of radio buttons (RadioRow) under one name. On the web it takes one Tab stop and its
// arrow keys move the choice (see the web twin); a phone's screen reader moves by itself.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface RadioGroupProps {
  /** The group's name, said before its choices. */
  label: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function RadioGroup({ label, style, children }: RadioGroupProps) {
  return (
    <View role="radiogroup" aria-label={label} style={style}>
      {children}
    </View>
  );
}
