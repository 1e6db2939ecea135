// The radio group of the keyboard conventions: one Tab stop, on the chosen radio (or the first
// when none is chosen), and the arrow keys move to the next or previous radio and choose it,
// going round at the ends. The radios are the group's RadioRows, found in the page.
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { RadioGroupProps } from './RadioGroup';

export type { RadioGroupProps } from './RadioGroup';

const STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

function radiosOf(group: HTMLElement): HTMLElement[] {
  return Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
    (radio) => radio.getAttribute('aria-disabled') !== 'true',
  );
}

/** Leaves one radio of the group in the Tab order. */
function rove(group: HTMLElement): void {
  const radios = radiosOf(group);
  const stop = radios.find((radio) => radio.getAttribute('aria-checked') === 'true') ?? radios[0];
  for (const radio of Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]'))) {
    const tabIndex = radio === stop ? '0' : '-1';
    if (radio.getAttribute('tabindex') !== tabIndex) radio.setAttribute('tabindex', tabIndex);
  }
}

interface KeyEventLike {
  key: string;
  target: unknown;
  defaultPrevented?: boolean;
  preventDefault(): void;
}

export function RadioGroup({ label, style, children }: RadioGroupProps) {
  const ref = useRef<View>(null);

  // The radios set their own tab stops as they render: the group's order is put back after any
  // change of a choice or of the rows.
  useLayoutEffect(() => {
    const group = ref.current as unknown as HTMLElement | null;
    if (!group) return;
    rove(group);
    const observer = new MutationObserver(() => rove(group));
    observer.observe(group, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-checked', 'aria-disabled', 'tabindex'],
    });
    return () => observer.disconnect();
  }, []);

  const onKeyDown = (event: KeyEventLike) => {
    const step = STEPS[event.key];
    const group = ref.current as unknown as HTMLElement | null;
    if (!step || !group || event.defaultPrevented) return;
    const radios = radiosOf(group);
    const from = (event.target as HTMLElement).closest?.('[role="radio"]');
    const index = radios.findIndex((radio) => radio === from);
    if (index < 0) return;
    // The arrows would scroll the page otherwise.
    event.preventDefault();
    const next = radios[(index + step + radios.length) % radios.length];
    next.focus();
    next.click();
  };

  return (
    <View
      ref={ref}
      role="radiogroup"
      aria-label={label}
      style={style}
      {...({ onKeyDown } as object)}
    >
      {children}
    </View>
  );
}
