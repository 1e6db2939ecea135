import { Portal, Snackbar } from 'react-native-paper';

export interface MarketSnackbarProps {
  visible: boolean;
  message: string;
  /** Runs on "OK", before the dismiss step. */
  onOk?: () => void;
  /** The dismiss step: after "OK" and when the display time runs out. */
  onDismiss: () => void;
}

/** The market's message with its one action, "OK". */
export function MarketSnackbar({ visible, message, onOk, onDismiss }: MarketSnackbarProps) {
  return (
    <Portal>
      <Snackbar
        visible={visible}
        onDismiss={onDismiss}
        action={{ label: 'OK', onPress: () => onOk?.() }}
      >
        {message}
      </Snackbar>
    </Portal>
  );
}
