import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text, type MD3TypescaleKey } from 'react-native-paper';

import { countdownText, isOver, remainingParts, targetTime } from './countdown';

export const ACCENT_YELLOW = '#FFEE32';
const NO_TARGET = '--';

type Variant = keyof typeof MD3TypescaleKey;

export interface RoundCountdownTimerProps {
  /** Text style variant; "bodyLarge" when not given. */
  variant?: Variant;
  /** The moment counted down to, as a date text. */
  targetDateStr?: string | null;
  /** Which parts of the remaining time show ("dd:hh:mm:ss", "dd:hh:mm", ..., "ss"). */
  settings: string;
  /** Called when the countdown reaches zero, or at once when the target has already passed. */
  onTimerEnd?: () => void;
  /** Text style; the accent yellow when not given. */
  style?: StyleProp<TextStyle>;
}

/** A countdown text that ticks once a second until the target moment. */
export function RoundCountdownTimer({
  variant = 'bodyLarge',
  targetDateStr,
  ...rest
}: RoundCountdownTimerProps) {
  const target = targetTime(targetDateStr);
  // A target that is not a date counts down to nothing: it shows like no target.
  if (target === undefined) {
    return (
      <Text variant={variant} style={{ color: ACCENT_YELLOW }}>
        {NO_TARGET}
      </Text>
    );
  }
  // A new target is a new countdown, computed afresh.
  return <Countdown key={target} target={target} variant={variant} {...rest} />;
}

interface CountdownProps extends Omit<RoundCountdownTimerProps, 'targetDateStr'> {
  target: number;
  variant: Variant;
}

function Countdown({ target, variant, settings, onTimerEnd, style }: CountdownProps) {
  const [now, setNow] = useState(() => Date.now());

  // Set up again for each new end callback; the previous timer stops first.
  useEffect(() => {
    if (isOver(remainingParts(target, Date.now()))) {
      onTimerEnd?.();
      return undefined;
    }
    const timer = setInterval(() => {
      const tick = Date.now();
      setNow(tick);
      if (isOver(remainingParts(target, tick))) {
        clearInterval(timer);
        onTimerEnd?.();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [target, onTimerEnd]);

  return (
    <Text variant={variant} style={style ?? { color: ACCENT_YELLOW }}>
      {countdownText(remainingParts(target, now), settings)}
    </Text>
  );
}
