/*
 * Keeps the typed national number and the chosen country as its own state and reports changes
 * upward through two optional callbacks. Typing goes through the digit limit first and then to
 * both callbacks; choosing a country reports only the full number. The hint under the field is
 * worked out anew on each render from the same two values, and it informs without blocking
 * anything.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { HelperText, Icon, Text } from 'react-native-paper';

import { CountryPicker } from './CountryPicker';
import {
  fullNumber,
  limitNationalNumber,
  numberHint,
  phoneCountry,
  type CountryCode,
} from './phoneCountries';

export interface PhoneNumberInputProps {
  /** The national number the field starts with. */
  defaultValue?: string;
  /** The country the picker starts on. */
  defaultCode?: CountryCode;
  autoFocus?: boolean;
  /** The national number as typed. */
  onChangeText?: (text: string) => void;
  /** The full number with the calling code in front; only on the user's changes. */
  onChangeFormattedText?: (text: string) => void;
}

/** A phone-number field with a country picker in front of it. */
export function PhoneNumberInput({
  defaultValue = '',
  defaultCode = 'AU',
  autoFocus,
  onChangeText,
  onChangeFormattedText,
}: PhoneNumberInputProps) {
  // The defaults are read on mount only. A parent may therefore feed its copy of the typed text
  // back as defaultValue on each keystroke without disturbing the field, but it must remount the
  // field to start it from another value.
  const [typed, setTyped] = useState(defaultValue);
  const [code, setCode] = useState<CountryCode>(defaultCode);
  const [picking, setPicking] = useState(false);
  const country = phoneCountry(code);
  const hint = numberHint(typed, code);

  // The limit runs before anything is stored, so the field, the state and both callbacks agree on
  // one text. With Australia chosen, "0412 345 678" is kept as typed and reported in full as
  // "+61412345678".
  const changeText = (input: string) => {
    const text = limitNationalNumber(input, code);
    setTyped(text);
    onChangeText?.(text);
    onChangeFormattedText?.(fullNumber(text, code));
  };

  // Uses next rather than code, because the state still holds the old country until the next
  // render. With "021 123 4567" typed, moving from Australia to New Zealand reports
  // "+64211234567". The national text is unchanged, so onChangeText isn't called.
  const changeCountry = (next: CountryCode) => {
    setPicking(false);
    setCode(next);
    onChangeFormattedText?.(fullNumber(typed, next));
  };

  return (
    <View>
      <View style={styles.container}>
        <Pressable
          accessibilityRole="button"
          // The name holds the shown code, then the country's name.
          accessibilityLabel={`Choose country, ${country.code} +${country.callingCode} ${country.name}`}
          onPress={() => setPicking(true)}
          style={styles.country}
        >
          <Text style={styles.flag}>{country.flag}</Text>
          {/* The code too: not every system has flag glyphs. */}
          <Text style={styles.callingCode}>{`${country.code} +${country.callingCode}`}</Text>
          <Icon source="chevron-down" size={18} color="#FFFFFF" />
        </Pressable>
        <TextInput
          value={typed}
          onChangeText={changeText}
          autoFocus={autoFocus}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          placeholder="Phone number"
          placeholderTextColor="#FFFFFF66"
          accessibilityLabel="Phone number"
          style={styles.input}
        />
      </View>
      <HelperText
        type={hint.valid ? 'info' : 'error'}
        visible={!!hint.text}
        style={hint.valid ? styles.hint : undefined}
      >
        {hint.text}
      </HelperText>
      <CountryPicker
        visible={picking}
        onSelect={changeCountry}
        onDismiss={() => setPicking(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#1B1240',
    borderRadius: 10,
    height: 56,
    shadowColor: '#000000',
    shadowOpacity: 0.5,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    height: '100%',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#FFFFFF55',
  },
  flag: { fontSize: 20 },
  callingCode: { color: '#FFFFFF' },
  input: { flex: 1, color: '#FFFFFF', paddingHorizontal: 12, fontSize: 16, height: '100%' },
  hint: { color: '#FFFFFFAA' },
});
