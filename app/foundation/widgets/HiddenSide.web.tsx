// In the browser a part that is hidden from screen readers can still take the focus: the turned
// away part is made inert (no focus, no pointer, hidden), which react-native-web does not pass
// as a prop, so it is set on the element itself. A part turned to view while the focus sits in
// one just turned away takes the focus, so the keyboard does not fall back to the page's start.
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { HiddenSideProps } from './HiddenSide';

export type { HiddenSideProps } from './HiddenSide';

const FOCUSABLE = 'button, a[href], input, textarea, select, [tabindex="0"]';

export function HiddenSide({ hidden, style, children }: HiddenSideProps) {
  const ref = useRef<View>(null);
  const wasHidden = useRef(hidden);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    element.inert = hidden;
    const shownNow = wasHidden.current && !hidden;
    wasHidden.current = hidden;
    // The part turning away may come later in the page and not be inert yet, but it is hidden.
    if (shownNow && document.activeElement?.closest('[inert], [aria-hidden="true"]')) {
      element.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    }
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
