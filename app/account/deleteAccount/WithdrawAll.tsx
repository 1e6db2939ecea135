/*
 * Shows the money left in the wallet and takes the bank account it should go to. The balance comes
 * in as a prop, while the digits live in useModalPopUpStore, where the deletion hook reads them to
 * enable the checkboxes and to fill the request. Typed text passes through bankDigits before it is
 * stored. Nothing is sent from here.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, HelperText, Text, TextInput } from 'react-native-paper';

import { useModalPopUpStore } from '../../foundation/stores';
import { TextField } from '../../foundation/widgets/TextField';
import { useIdentityUser } from '../../platform/identity/useIdentityUser';
import { knowsAmount, priceText, type BalanceState } from '../../wallet/shared';
import { ACCOUNT_DIGITS, bankDigits, BSB_DIGITS } from './bankDigits';
import { inputIconTouch } from '../../foundation/widgets/buttons';

const DARK = '#000000';

export interface WithdrawAllProps {
  /** The balance the deletion screen holds: the form asks for none of its own. */
  balance: BalanceState;
}

/** The payout form: the balance left and the bank account it goes to. */
export function WithdrawAll({ balance }: WithdrawAllProps) {
  const user = useIdentityUser();
  // Either amount may be missing from data, for example when only a blocked 2500 is known; the
  // total then stays undefined.
  const { data } = balance;
  // Held in the store and not in local state, so the digits outlast this card, which leaves the
  // screen while an unknown balance is loaded again. The hook empties them when the screen opens
  // and after each request.
  const acc = useModalPopUpStore((state) => state.acc);
  const bsb = useModalPopUpStore((state) => state.bsb);
  // Both amounts known, or the total is not known either.
  const total =
    knowsAmount(data, 'availableAmount') && knowsAmount(data, 'blockedAmount')
      ? (data?.availableAmount ?? 0) + (data?.blockedAmount ?? 0)
      : undefined;
  const { setAcc, setBsb } = useModalPopUpStore.getState();

  // The total is in cents: 1250 available and 0 blocked read as $12.50. An undefined total is
  // shown as "--", so an unknown balance does not look like an empty wallet.
  return (
    <View style={styles.card}>
      <Text variant="headlineMedium" style={styles.dark}>
        Withdraw
      </Text>
      <Text variant="bodyMedium" style={styles.grey}>
        You currently have funds in your account. Please complete the withdraw form to continue.
      </Text>
      <Divider style={styles.divider} />
      <Text variant="titleMedium" style={styles.dark}>
        KVL Account
      </Text>
      <Text variant="bodySmall" style={styles.dark}>
        {user?.name ?? ''}
      </Text>
      <Text variant="titleMedium" style={styles.dark}>
        Total Account Balance
      </Text>
      <Text variant="headlineSmall" style={styles.dark}>
        {total === undefined ? '--' : total !== 0 ? priceText(total) : '$0'}
      </Text>
      <Divider style={styles.divider} />
      <Text variant="titleMedium" style={styles.dark}>
        Bank Details
      </Text>
      <BankDigitsField
        placeholder="BSB"
        clearLabel="Clear BSB"
        maxDigits={BSB_DIGITS}
        value={bsb}
        onChange={setBsb}
      />
      <BankDigitsField
        placeholder="Account Number"
        clearLabel="Clear account number"
        maxDigits={ACCOUNT_DIGITS}
        value={acc}
        onChange={setAcc}
      />
      {acc === '' || bsb === '' ? (
        <HelperText type="error">Please enter both BSB and Account Number</HelperText>
      ) : null}
    </View>
  );
}

interface BankDigitsFieldProps {
  placeholder: string;
  clearLabel: string;
  /**
   * An upper bound applied while typing; digits beyond it are cut from the end.
   */
  maxDigits: number;
  value: string;
  /**
   * Gets the cleaned digits, or an empty string from the clear icon.
   */
  onChange: (value: string) => void;
}

/** A bank number field: digits only, with a clear button. */
function BankDigitsField({
  placeholder,
  clearLabel,
  maxDigits,
  value,
  onChange,
}: BankDigitsFieldProps) {
  // With a limit of 6, clean turns "1-2 3a4~5" into "12345". The icon has no text of its own, so
  // clearLabel is what tells the two clear buttons apart for a screen reader.
  return (
    <TextField
      mode="outlined"
      placeholder={placeholder}
      keyboardType="number-pad"
      value={value}
      onChangeText={onChange}
      clean={(text) => bankDigits(text, maxDigits)}
      textColor={DARK}
      outlineColor="#00000055"
      activeOutlineColor={DARK}
      placeholderTextColor="#00000088"
      style={styles.field}
      right={
        <TextInput.Icon
          style={inputIconTouch}
          icon="close-circle-outline"
          color={DARK}
          accessibilityLabel={clearLabel}
          onPress={() => onChange('')}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, gap: 6, marginVertical: 12 },
  dark: { color: DARK },
  grey: { color: '#666666' },
  divider: { backgroundColor: '#00000033', marginVertical: 8 },
  field: { backgroundColor: '#FFFFFF' },
});
