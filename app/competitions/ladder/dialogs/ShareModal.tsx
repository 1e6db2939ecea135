/*
 * Shows a competition's code with one button to copy it and another to share a link built from it.
 * The store's flag opens the dialog, and the clipboard and the share sheet are reached through the
 * platform services. Neither action closes the dialog.
 */
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { showAlert } from '../../../foundation/showAlert';
import { useAppStore, useCompetitionStore } from '../../../foundation/stores';
import { useAppTheme } from '../../../foundation/theme';
import type { MiniComp } from '../../../foundation/types';
import { AppDialog } from '../../../foundation/widgets/AppDialog';
import { getServices } from '../../../platform/services';
import { Button, IconButton } from '../../../foundation/widgets/buttons';

const WHITE = '#FFFFFF';

/** The link that opens the competition's join page; the code is one query value. */
export function competitionLink(shareUrl: string, code: string): string {
  // The base is joined as it stands, so it has to end with its own slash. Encoding keeps the code
  // in one piece: "A&B 1" goes out as "A%26B%201", where a bare "&" would start a second query
  // value.
  return `${shareUrl}common/minicomp-code?ref=${encodeURIComponent(code)}`;
}

/** The competition's code to copy, and its link to share. */
export function ShareModal({ competition }: { competition: MiniComp }) {
  const { colors } = useAppTheme();
  const open = useCompetitionStore((state) => state.openShareModal);
  const close = () => useCompetitionStore.getState().setOpenShareModal(false);
  const code = competition.miniCompCode;

  const copyToClipboard = () => {
    // A failed copy is logged and not shown; the code stays on screen, where it can be selected by
    // hand.
    getServices()
      .clipboard.setText(code)
      .catch((error: unknown) => console.log('ERROR copyToClipboard - clipboard: ', error));
  };

  const onShare = () => {
    // The base URL is read at the press, so the component need not subscribe to it. A rejection is
    // shown to the user, and one that is not an Error is turned into text first.
    getServices()
      .share.shareText(competitionLink(useAppStore.getState().shareUrl, code))
      .catch((error: unknown) => showAlert(error instanceof Error ? error.message : String(error)));
  };

  return (
    <Portal>
      <AppDialog visible={open} label="Share" onDismiss={close}>
        <Dialog.Title style={styles.white}>Share </Dialog.Title>
        <Dialog.Content style={styles.content}>
          <Text variant="bodyMedium" style={styles.dim}>
            Share this competition code by using the link displayed below.
          </Text>
          {/* Drawn as an outlined field, but a selectable text: a field that takes no input
              cannot take focus on a phone, so its text could not be selected there. */}
          <View style={[styles.codeField, { borderColor: colors.outline }]}>
            <Text selectable variant="bodyLarge" style={[styles.code, { color: colors.onSurface }]}>
              {code}
            </Text>
            <IconButton
              icon="content-copy"
              iconColor={colors.onSurfaceVariant}
              accessibilityLabel="Copy the competition code"
              onPress={copyToClipboard}
            />
          </View>
          <Button textColor={colors.customLink} onPress={onShare}>
            Share
          </Button>
        </Dialog.Content>
        <Dialog.Actions>
          <Button icon="close" textColor={WHITE} onPress={close}>
            {'  Close'}
          </Button>
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  white: { color: WHITE },
  dim: { color: '#FFFFFFAA' },
  content: { gap: 12 },
  codeField: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderWidth: 1,
    borderRadius: 4,
    paddingLeft: 16,
  },
  code: { flex: 1 },
});
