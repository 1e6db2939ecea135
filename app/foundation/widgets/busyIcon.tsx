// The spinner of a busy button, given as the kit Button's `icon`: the button's own text and
// `aria-busy` say it is busy, so the spinner is decoration rather than a second, nameless
// progress bar (the kit's `loading` draws one).
import { ActivityIndicator } from 'react-native-paper';

export function busyIcon({ size, color }: { size: number; color: string }) {
  return <ActivityIndicator aria-hidden size={size} color={color} />;
}
