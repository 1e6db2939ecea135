// Shows the questions of the local stand-ins (sign-in, test payment, test purchase). Mounted once
// inside the UI kit's provider; in "live" nothing asks, and it renders nothing.
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { settings } from '../foundation/settings';
import { localDialogs, type LocalDialogs } from './LocalDialogs';
import { AppDialog } from '../foundation/widgets/AppDialog';
import { Button } from '../foundation/widgets/buttons';

export interface LocalServiceDialogsProps {
  /** Tests pass their own set of questions. */
  dialogs?: LocalDialogs;
}

export function LocalServiceDialogs({ dialogs = localDialogs }: LocalServiceDialogsProps) {
  const dialog = useSyncExternalStore(dialogs.subscribe, dialogs.current);
  if (settings.services !== 'local' || !dialog) return null;

  const cancel = () => dialog.answer(null);
  const choiceButtons = dialog.choices.map((choice) => (
    <Button
      key={choice.value}
      mode={dialog.layout === 'list' ? 'outlined' : 'contained'}
      style={dialog.layout === 'list' ? styles.listItem : undefined}
      onPress={() => dialog.answer(choice.value)}
    >
      {choice.label}
    </Button>
  ));

  return (
    <Portal>
      {/* A new key per question, so an answered dialog never lingers into the next one. */}
      <AppDialog
        label={dialog.title}
        key={dialog.id}
        visible
        onDismiss={cancel}
        testID="local-service-dialog"
      >
        <Dialog.Title>{dialog.title}</Dialog.Title>
        {dialog.message || dialog.layout === 'list' ? (
          <Dialog.Content>
            {dialog.message ? <Text variant="bodyLarge">{dialog.message}</Text> : null}
            {dialog.layout === 'list' ? choiceButtons : null}
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          <Button onPress={cancel}>{dialog.cancelLabel ?? 'Cancel'}</Button>
          {dialog.layout === 'row' ? choiceButtons : null}
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  listItem: { marginTop: 8 },
});
