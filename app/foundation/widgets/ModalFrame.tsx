// The frame of every dialog and sheet: `role="dialog"`, `aria-modal` and a name, with the focus
// handling of a modal (into it on open, back on close, Tab kept inside, Escape on the web).
// Bottom sheets and full-screen pop-ups wrap their content in it; plain dialogs use AppDialog,
// which wraps its box in it.
import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useModalFocus } from './useModalFocus';

export interface ModalFrameProps {
  /** The dialog's name for assistive tech: its title. */
  label: string;
  /** Dismisses the dialog from the keyboard (Escape) or the screen reader's escape gesture; leave
   *  out where the dialog must be answered. */
  onEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function ModalFrame({ label, onEscape, style, testID, children }: ModalFrameProps) {
  const frame = useRef<View>(null);
  useModalFocus(frame, onEscape);
  return (
    <View
      ref={frame}
      role="dialog"
      aria-modal
      aria-label={label}
      onAccessibilityEscape={onEscape}
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}
