import { StyleSheet } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { AppDialog } from '../../foundation/widgets/AppDialog';
import { Button } from '../../foundation/widgets/buttons';

const WHITE = '#FFFFFF';

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  text: string;
  /** While the request runs, "No" and "Yes" give way to one busy button with this label. */
  busy: boolean;
  busyLabel: string;
  /** The question's write is done (or on its way): "Yes" sends nothing more. */
  spent?: boolean;
  onNo: () => void;
  onYes: () => void;
  /** A tap outside; leave out where the question must be answered. */
  onDismiss?: () => void;
}

/** A question with "No" and "Yes", and the busy button while its request runs. */
export function ConfirmDialog(props: ConfirmDialogProps) {
  return (
    <Portal>
      <AppDialog visible={props.visible} label={props.title} onDismiss={props.onDismiss}>
        <Dialog.Title style={styles.white}>{props.title}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium" style={styles.white}>
            {props.text}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          {props.busy ? (
            <Button mode="contained" loading disabled>
              {props.busyLabel}
            </Button>
          ) : (
            [
              <Button key="no" textColor={WHITE} onPress={props.onNo}>
                No
              </Button>,
              <Button key="yes" textColor={WHITE} disabled={props.spent} onPress={props.onYes}>
                Yes
              </Button>,
            ]
          )}
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({ white: { color: WHITE } });
