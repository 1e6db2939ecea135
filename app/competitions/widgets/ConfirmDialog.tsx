import { StyleSheet } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { AppDialog } from '../../foundation/widgets/AppDialog';
import { Button } from '../../foundation/widgets/buttons';

const WHITE = '#FFFFFF';

export interface ConfirmDialogProps {
  visible: boolean;
  /** Shown with its trailing blank; the dialog is named without it. */
  title: string;
  text: string;
  /** Under the text, large and dimmed. */
  name?: string;
  busy: boolean;
  busyLabel: string;
  /** The answer is sent, or went through: "Yes" sends nothing more. */
  spent?: boolean;
  onYes: () => void;
  onClose: () => void;
}

/** A question with "Yes" and "No"; while the answer is sent, one busy button instead. */
export function ConfirmDialog({
  visible,
  title,
  text,
  name,
  busy,
  busyLabel,
  spent,
  onYes,
  onClose,
}: ConfirmDialogProps) {
  return (
    <Portal>
      <AppDialog visible={visible} label={title.trim()} onDismiss={onClose}>
        <Dialog.Title style={styles.white}>{title}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium" style={styles.white}>
            {text}
          </Text>
          {name !== undefined ? (
            <Text variant="headlineSmall" style={styles.name}>
              {name}
            </Text>
          ) : null}
        </Dialog.Content>
        <Dialog.Actions>
          {busy ? (
            <Button textColor={WHITE} loading disabled>
              {busyLabel}
            </Button>
          ) : (
            // The kit's actions take their buttons as direct children.
            [
              <Button key="yes" textColor={WHITE} disabled={spent} onPress={onYes}>
                Yes
              </Button>,
              <Button key="no" textColor={WHITE} onPress={onClose}>
                No
              </Button>,
            ]
          )}
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  white: { color: WHITE },
  name: { color: '#FFFFFFAA', marginTop: 12 },
});
