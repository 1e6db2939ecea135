import { StyleSheet, View } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';
import { snackbarActionTouch } from '../../foundation/widgets/buttons';

export interface MarketSnackbarProps {
  visible: boolean;
  message: string;
  /** Runs on "OK", before the dismiss step. */
  onOk?: () => void;
  /** The dismiss step: after "OK" and when the display time runs out. */
  onDismiss: () => void;
  /** Drawn where it stands (inside a sheet, so it is part of the sheet) instead of over all. */
  inline?: boolean;
  /** A request whose outcome it is to show still runs: no time-out, and "OK" waits. */
  busy?: boolean;
}

/** The market's message with its one action, "OK", in the kit's readable snackbar colours. */
export function MarketSnackbar({
  visible,
  message,
  onOk,
  onDismiss,
  inline,
  busy,
}: MarketSnackbarProps) {
  const snackbar = (
    <Snackbar
      visible={visible}
      onDismiss={onDismiss}
      duration={busy ? Number.POSITIVE_INFINITY : undefined}
      action={{ ...snackbarActionTouch, label: 'OK', disabled: busy, onPress: () => onOk?.() }}
      wrapperStyle={inline ? styles.inline : undefined}
    >
      {message}
    </Snackbar>
  );
  return inline ? <View style={styles.holder}>{snackbar}</View> : <Portal>{snackbar}</Portal>;
}

const styles = StyleSheet.create({
  holder: { marginTop: 8 },
  inline: { position: 'relative' },
});
