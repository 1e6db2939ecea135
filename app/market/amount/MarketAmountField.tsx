import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { TextField } from '../../foundation/widgets/TextField';
import { cleanAmount, MARKET_AMOUNT_MAX_LENGTH } from '../../wallet/shared';

const WHITE = '#FFFFFF';

export interface MarketAmountFieldProps {
  /** The text as typed; undefined until first edited. */
  value: string | undefined;
  /** Called with the text cleaned of anything but digits and the first point. */
  onChange: (text: string) => void;
  /** The line under the field, shown while the amount is wrong; none before the first edit. */
  error?: string;
  /** What the field is for, for assistive tech. */
  label: string;
}

/** The market's amount field: dollars, at most seven characters, "$AUD" at its end. */
export function MarketAmountField({ value, onChange, error, label }: MarketAmountFieldProps) {
  return (
    <View>
      <TextField
        mode="outlined"
        placeholder="Amount"
        accessibilityLabel={label}
        keyboardType="decimal-pad"
        maxLength={MARKET_AMOUNT_MAX_LENGTH}
        value={value ?? ''}
        onChangeText={onChange}
        clean={cleanAmount}
        right={<TextInput.Affix text="$AUD" />}
        textColor={WHITE}
      />
      {error ? (
        <HelperText type="error" visible style={styles.error}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ error: { color: '#FF8A80' } });
