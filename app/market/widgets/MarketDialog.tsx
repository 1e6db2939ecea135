import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { AppDialog } from '../../foundation/widgets/AppDialog';
import { dialogActions, type DialogChoice } from './dialogActions';

const WHITE = '#FFFFFF';

export interface MarketDialogProps {
  visible: boolean;
  title: string;
  /** The question; more content may follow as children. */
  text?: string;
  /** A tap outside, the back button and Escape. */
  onDismiss: () => void;
  busy: boolean;
  busyLabel: string;
  choices: readonly DialogChoice[];
  children?: ReactNode;
}

/** A market dialog: a title, a question and its answers, or one busy button while it is sent. */
export function MarketDialog(props: MarketDialogProps) {
  return (
    <Portal>
      <AppDialog visible={props.visible} label={props.title} onDismiss={props.onDismiss}>
        <Dialog.Title style={styles.white}>{props.title}</Dialog.Title>
        <Dialog.Content style={styles.content}>
          {props.text ? (
            <Text variant="bodyMedium" style={styles.white}>
              {props.text}
            </Text>
          ) : null}
          {props.children}
        </Dialog.Content>
        <Dialog.Actions>{dialogActions(props.busy, props.busyLabel, props.choices)}</Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  white: { color: WHITE },
  content: { gap: 8 },
});
