import type { StyleProp, TextStyle } from 'react-native';
import { Text, type MD3TypescaleKey } from 'react-native-paper';

import { countdownText, type TimeParts } from '../../wallet/shared';
import { useCountdown } from './useCountdown';

/** "Closed" once nothing is left; "--" for an end that is no date. */
export function countdownLabel(parts: TimeParts | undefined): string {
  if (!parts) return '--';
  const total = parts.days + parts.hours + parts.minutes + parts.seconds;
  return total <= 0 ? 'Closed' : countdownText(parts, 'dd:hh:mm:ss');
}

export interface CountdownTimerProps {
  /** The auction's end: a date text. */
  targetDate: unknown;
  variantSize: keyof typeof MD3TypescaleKey;
  style?: StyleProp<TextStyle>;
}

/** The time left to an auction's end, "2d 5h 3m 9s", or "Closed". */
export function CountdownTimer({ targetDate, variantSize, style }: CountdownTimerProps) {
  const parts = useCountdown(targetDate);
  return (
    <Text variant={variantSize} style={style}>
      {countdownLabel(parts)}
    </Text>
  );
}
