/*
 * Renders the card top-up form and, in a second portal, the message that reports its outcome.
 * Typed text goes through the hook's filter and comes back as the amount, from which the hint, the
 * dimming and the button's state are derived on each render. A press on the button runs the
 * payment in the hook; success clears the shared open flag, while a failure leaves the dialog up
 * under its message.
 */
import {
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { Dialog, HelperText, Portal, Snackbar } from 'react-native-paper';

import { useAppTheme } from '../../foundation/theme';
import { AMOUNT_MAX_LENGTH, filterAmount } from './amountRules';
import { useDialogSlot } from '../../foundation/widgets/useDialogSlot';
import { useTopUpStripe } from './useTopUpStripe';
import { busyIcon } from '../../foundation/widgets/busyIcon';
import { AppDialog } from '../../foundation/widgets/AppDialog';
import { FIELD_CURRENCY_ROOM, FieldCurrency } from '../../foundation/widgets/FieldCurrency';
import { TextField } from '../../foundation/widgets/TextField';
import { Button, snackbarActionTouch } from '../../foundation/widgets/buttons';

/**
 * Fixed rather than themed, so the typed amount stays white whatever the dialog's background
 * colour is.
 */
const WHITE = '#FFFFFF';

/**
 * The card top-up dialog. Mount one per screen that offers a top-up; it shows while
 * `openTopUpSheetStripe` is set.
 */
export function TopUpModalStripe() {
  const { colors } = useAppTheme();
  // The open flag lives in the app store, so every mounted copy sees it turn true at once. Dialog,
  // keyboard avoidance and message therefore also require this copy's slot.
  const shown = useDialogSlot('card-top-up');
  // Amount and message belong to this copy alone. Two checks drive the actions: "0.5" is out of
  // range, so they dim and a hint appears, while "1." reads as 1 and stays bright, yet the button
  // is disabled until a decimal follows or the point goes.
  const topUp = useTopUpStripe();

  // The message has a portal of its own, so an open dialog doesn't hide it from screen readers.
  return (
    <>
      <Portal>
        <KeyboardAvoidingView
          behavior="padding"
          style={styles.avoider}
          enabled={shown && topUp.visible}
        >
          <AppDialog
            label="Top-up"
            visible={shown && topUp.visible}
            onDismiss={topUp.onDismiss}
            style={{ backgroundColor: colors.customAppBackground }}
            testID="top-up-dialog"
          >
            <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
              <View>
                {/* Clear of the dialog's rounded top edge, as in the app's other dialogs. */}
                <Dialog.Content style={styles.content}>
                  <View>
                    <TextField
                      mode="outlined"
                      placeholder="Amount"
                      accessibilityLabel="Top-up amount in Australian dollars"
                      keyboardType="decimal-pad"
                      maxLength={AMOUNT_MAX_LENGTH}
                      value={topUp.amount}
                      onChangeText={topUp.setAmount}
                      clean={(text) => filterAmount(text).slice(0, AMOUNT_MAX_LENGTH)}
                      textColor={WHITE}
                      contentStyle={FIELD_CURRENCY_ROOM}
                    />
                    {/* The field's name already says the currency. */}
                    <FieldCurrency aria-hidden />
                  </View>
                  {topUp.hint ? (
                    <HelperText type="error" visible>
                      {topUp.hint}
                    </HelperText>
                  ) : null}
                </Dialog.Content>
                <Dialog.Actions
                  testID="top-up-actions"
                  style={{ opacity: topUp.inRange ? 1 : 0.2 }}
                >
                  {topUp.processing ? (
                    <Button mode="contained" icon={busyIcon} aria-busy>
                      {' Processing...'}
                    </Button>
                  ) : (
                    <Button mode="contained" disabled={!topUp.payable} onPress={topUp.onTopUp}>
                      Top-up
                    </Button>
                  )}
                </Dialog.Actions>
              </View>
            </TouchableWithoutFeedback>
          </AppDialog>
        </KeyboardAvoidingView>
      </Portal>
      <Portal>
        <Snackbar
          visible={shown && topUp.messageShown}
          onDismiss={topUp.hideMessage}
          action={{ ...snackbarActionTouch, label: 'OK', onPress: topUp.onMessageAction }}
        >
          {topUp.message}
        </Snackbar>
      </Portal>
    </>
  );
}

/**
 * The avoider covers the whole screen and stays rendered while the dialog is closed; box-none lets
 * touches through to what lies beneath, which it would otherwise block.
 */
const styles = StyleSheet.create({
  avoider: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  content: { paddingTop: 24 },
});
