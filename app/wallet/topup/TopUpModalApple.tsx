/*
 * Draws the store top-up as two separate parts, a dialog of amounts and a message, and leaves
 * purchasing and its state to one hook. While that hook reports processing, the rows are disabled
 * and the busy button is the sole action, so the dialog offers no Close. Otherwise Close is there,
 * and "Top-up Now" joins it once an amount is chosen.
 */
import { StyleSheet } from 'react-native';
import { Dialog, Portal, Snackbar } from 'react-native-paper';

import { useAppTheme } from '../../foundation/theme';
import { useDialogSlot } from '../../foundation/widgets/useDialogSlot';
import { useTopUpApple } from './useTopUpApple';
import { busyIcon } from '../../foundation/widgets/busyIcon';
import { RadioRow } from '../../foundation/widgets/RadioRow';
import { AppDialog } from '../../foundation/widgets/AppDialog';
import { Button, snackbarActionTouch } from '../../foundation/widgets/buttons';
import { RadioGroup } from '../../foundation/widgets/RadioGroup';

const WHITE = '#FFFFFF';

/**
 * The store top-up dialog: fixed amounts sold by the platform's in-app store. It shows while
 * `openTopUpSheetApple` is set; purchases are credited while it is mounted, shown or not.
 */
export function TopUpModalApple() {
  const { colors } = useAppTheme();
  // Several copies can be mounted at once, one per strip for example. They ask for the same slot,
  // and both the dialog and the message wait for it, so neither appears twice.
  const shown = useDialogSlot('store-top-up');
  // Called whether or not this copy holds the slot. An empty `message` means there is nothing to
  // say, and the message can show while the dialog is closed, as for a purchase left from an
  // earlier run.
  const topUp = useTopUpApple();

  // The message has a portal of its own, so an open dialog doesn't hide it from screen readers.
  return (
    <>
      <Portal>
        <AppDialog
          label="Top-up"
          visible={shown && topUp.visible}

          style={{ backgroundColor: colors.customAppBackground }}
        >
          <Dialog.Title style={styles.white}>Top-up</Dialog.Title>
          <Dialog.Content>
            <RadioGroup label="Top-up amount">
              {topUp.options.map((option) => (
                <RadioRow
                  key={option.value}
                  label={option.label}
                  checked={option.value === topUp.chosen}
                  disabled={topUp.processing}
                  onPress={() => topUp.choose(option.value)}
                />
              ))}
            </RadioGroup>
          </Dialog.Content>
          <Dialog.Actions>
            {topUp.processing ? (
              <Button mode="contained" icon={busyIcon} aria-busy>
                {' Processing...'}
              </Button>
            ) : null}
            {!topUp.processing && topUp.chosen ? (
              <Button mode="contained" onPress={topUp.onTopUpNow}>
                Top-up Now
              </Button>
            ) : null}
            {!topUp.processing ? (
              <Button icon="close" textColor={WHITE} onPress={topUp.onClose}>
                Close
              </Button>
            ) : null}
          </Dialog.Actions>
        </AppDialog>
      </Portal>
      <Portal>
        <Snackbar
          visible={shown && topUp.message !== ''}
          onDismiss={topUp.clearMessage}
          action={{ ...snackbarActionTouch, label: 'Ok' }}
        >
          {topUp.message}
        </Snackbar>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  white: { color: WHITE },
});
