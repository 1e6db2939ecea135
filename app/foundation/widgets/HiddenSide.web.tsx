// In the browser a part that is hidden from screen readers can still take the focus: the turned
// away part is made inert (no focus, no pointer, hidden), which react-native-web does not pass
// as a prop, so it is set on the element itself.
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { HiddenSideProps } from './HiddenSide';

export type { HiddenSideProps } from './HiddenSide';

export function HiddenSide({ hidden, style, children }: HiddenSideProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = hidden;
  }, [hidden]);
  return (
    <View
      ref={ref}
      style={[style, { pointerEvents: hidden ? 'none' : 'auto' }]}
      aria-hidden={hidden}
    >
      {children}
    </View>
  );
}
