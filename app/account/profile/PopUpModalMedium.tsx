/*
 * Shows one policy document in a dialog over the screen. The parent owns the title, which decides
 * what usePolicyDocument loads, while a flag in the app store decides whether the dialog is
 * visible. The two are independent, so opening has to set both, as openDocument in useProfile
 * does, and closing has to reset both.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { useAppStore } from '../../foundation/stores';
import { useAppTheme } from '../../foundation/theme';
import { usePolicyDocument } from './usePolicyDocument';
import { AppDialog } from '../../foundation/widgets/AppDialog';
import { Button } from '../../foundation/widgets/buttons';

export interface PopUpModalMediumProps {
  /** The open document's title; empty while none is open. */
  Title: string;
  setTitle: (title: string) => void;
}

/** One policy document, loaded from the maker's web site each time it opens. */
export function PopUpModalMedium({ Title, setTitle }: PopUpModalMediumProps) {
  const { colors } = useAppTheme();
  const visible = useAppStore((state) => state.openPolicyRelatedModal);
  const { loading, text } = usePolicyDocument(Title);

  const close = () => {
    // Emptying the title makes the next opening a change for usePolicyDocument. Going from
    // "Privacy Policy" to empty and back runs its effect again and fetches afresh; with the flag
    // alone reset, the same document would reopen with its old text. It also discards a reply
    // still on its way.
    setTitle('');
    useAppStore.getState().setOpenPolicyRelatedModal(false);
  };

  return (
    <Portal>
      <AppDialog
        label={Title}
        visible={visible}
        onDismiss={close}
        style={[styles.dialog, { backgroundColor: colors.customAppBackground }]}
      >
        <Text variant="headlineMedium" style={styles.title}>
          {Title}
        </Text>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView>
            <Text variant="bodyMedium" style={styles.text}>
              {loading ? 'Loading...' : text}
            </Text>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button icon="close-circle" textColor="#FFFFFF" onPress={close}>
            {'  Close'}
          </Button>
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxHeight: 530 },
  title: { color: '#FFFFFF', marginHorizontal: 24, marginTop: 24, marginBottom: 8 },
  area: { flexShrink: 1, paddingVertical: 8 },
  text: { color: '#FFFFFF' },
});
