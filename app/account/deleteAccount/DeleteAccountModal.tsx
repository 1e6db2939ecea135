/*
 * Draws the account-deletion screen from what useDeleteAccount returns and keeps no state of its
 * own. BalanceWatch draws nothing but reports the wallet balance to the hook, which derives from
 * it whether the notice, the payout form and usable checkboxes appear. Both ticks together then
 * unlock "continue", which sends the request. The outcome comes back as form.result and opens the
 * dialog, and closing that also leaves the screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Divider, Portal, Text } from 'react-native-paper';

import { ModalNavigation } from '../../foundation/navigation/ModalNavigation';
import { useAppTheme } from '../../foundation/theme';
import { BalanceWatch } from './BalanceWatch';
import { useDeleteAccount } from './useDeleteAccount';
import { WithdrawAll } from './WithdrawAll';
import { CheckboxRow } from '../../foundation/widgets/CheckboxRow';
import { AppDialog } from '../../foundation/widgets/AppDialog';
import { Button } from '../../foundation/widgets/buttons';

const WHITE = '#FFFFFF';
/**
 * The last two hex digits are the opacity: 99 is 153 of 255, so this is white at 60%.
 */
const DIM = '#FFFFFF99';

/** The account-deletion request, with the payout form while money may be left. */
export function DeleteAccountModal() {
  const { colors } = useAppTheme();
  // The bank digits do not pass through here: WithdrawAll writes them to useModalPopUpStore and
  // the hook reads them there, so typing can change canContinue.
  const form = useDeleteAccount();

  // "Retry" raises balanceAttempt, say from 0 to 1, and the new key remounts BalanceWatch, which
  // loads the balance again. form.onBalance has to stay the same function between renders, because
  // the watcher's effect depends on it: a new one each time would report, set state and render
  // again without end. The notice shows for "unknown" funds only, the payout form for "unknown"
  // and "some". AppDialog stays in the tree without a result, hence the fallback texts.
  return (
    <View role="main" style={[styles.screen, { backgroundColor: colors.customAppBackground }]}>
      <ModalNavigation title="Delete Account" />
      <BalanceWatch key={form.balanceAttempt} userId={form.userId} onChange={form.onBalance} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text variant="headlineSmall" style={styles.white}>
          Agreement.
        </Text>
        <Text variant="bodySmall" style={styles.white}>
          {
            'Please read the agreement and confirm before continuing to request to delete the account. '
          }
        </Text>
        <Divider style={styles.divider} />
        <Text variant="bodySmall" style={styles.white}>
          {form.loading ? 'Loading...' : form.agreement}
        </Text>
        <Text variant="headlineSmall" style={styles.white}>
          Notice
        </Text>
        <Text variant="bodySmall" style={styles.dim}>
          If you are sure you would like to request to delete your account then continue.
        </Text>
        <Divider style={styles.divider} />
        {form.funds === 'unknown' ? (
          <View style={styles.notice}>
            <Text variant="bodyMedium" style={styles.white}>
              We could not load your balance, so we cannot tell whether money is left in your
              account. Please enter the bank details for any remaining funds, or load the balance
              again.
            </Text>
            <Button mode="outlined" textColor={WHITE} onPress={form.retryBalance}>
              Retry
            </Button>
          </View>
        ) : null}
        {form.detailsRequired ? <WithdrawAll balance={form.balance} /> : null}
        <CheckboxRow
          label="I understand that I will recieve an email that I need to confirm in order to have my account deleted."
          checked={form.understood}
          disabled={form.checkboxesDisabled}
          onToggle={form.toggleUnderstood}
          color={WHITE}
          uncheckedColor={WHITE}
          labelStyle={styles.white}
        />
        <CheckboxRow
          label="I confirm that I have read the agreement and would like to continue."
          checked={form.confirmed}
          disabled={form.checkboxesDisabled}
          onToggle={form.toggleConfirmed}
          color={WHITE}
          uncheckedColor={WHITE}
          labelStyle={styles.white}
        />
        <Button
          mode="contained"
          buttonColor={WHITE}
          textColor="#000000"
          disabled={!form.canContinue}
          onPress={() => void form.deleteAccountRequest()}
          style={styles.continue}
        >
          continue
        </Button>
      </ScrollView>
      <Portal>
        <AppDialog
          label={form.result?.title || 'Delete Account'}
          visible={form.result !== null}
          onDismiss={form.closeResult}
          style={{ backgroundColor: colors.customAppBackground }}
        >
          <Dialog.Title style={styles.white}>{form.result?.title ?? ''}</Dialog.Title>
          <Dialog.Content>
            <Text variant="bodyMedium" style={styles.white}>
              {form.result?.message ?? ''}
            </Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button textColor={WHITE} onPress={form.closeResult}>
              OK
            </Button>
          </Dialog.Actions>
        </AppDialog>
      </Portal>
    </View>
  );
}

/**
 * body styles the scrolled content, so the 90% width narrows the column while the scroll area
 * itself keeps the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { width: '90%', alignSelf: 'center', paddingVertical: 16, gap: 8 },
  white: { color: WHITE },
  dim: { color: DIM },
  divider: { backgroundColor: '#FFFFFF55', marginVertical: 6 },
  notice: { gap: 8, padding: 12, borderWidth: 1, borderColor: '#FF0055', borderRadius: 12 },
  continue: { marginTop: 12 },
});
