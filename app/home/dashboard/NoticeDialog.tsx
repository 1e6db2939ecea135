import { StyleSheet } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { useAppTheme } from '../../foundation/theme';
import { AppDialog } from '../../foundation/widgets/AppDialog';
import { Button } from '../../foundation/widgets/buttons';

export interface NoticeDialogProps {
  visible: boolean;
  /** The title, also the dialog's name. */
  title: string;
  text: string;
  /** "Close", a tap outside, the back button and Escape. */
  onClose: () => void;
  /** The yellow button beside "Close", and where it leads. */
  actionLabel: string;
  onAction: () => void;
}

/** A dashboard notice: a title, its text, "Close" and one way on. */
export function NoticeDialog({
  visible,
  title,
  text,
  onClose,
  actionLabel,
  onAction,
}: NoticeDialogProps) {
  const { colors } = useAppTheme();
  return (
    <Portal>
      <AppDialog
        label={title}
        visible={visible}
        onDismiss={onClose}
        style={{ backgroundColor: colors.customAppBackground }}
      >
        <Dialog.Title style={styles.text}>{title}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium" style={styles.text}>
            {text}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor="#FFFFFF" onPress={onClose}>
            Close
          </Button>
          <Button mode="contained" buttonColor="#FFEE32" textColor="#000000" onPress={onAction}>
            {actionLabel}
          </Button>
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  text: { color: '#FFFFFF' },
});
