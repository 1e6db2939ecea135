/*
 * Draws the two steps of the phone check; the state and the requests live in the hook, and this
 * code only passes values down and presses back up. Step 1 collects the number and the consent,
 * step 2 the code, and the hook's step value decides which is mounted. The modalNavigation flag
 * goes to the hook and also changes the layout: it adds a header and the main role, and leaves out
 * the logout link.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import { ModalNavigation } from '../../foundation/navigation/ModalNavigation';
import { useAppTheme } from '../../foundation/theme';
import { CheckboxRow } from '../../foundation/widgets/CheckboxRow';
import { TextField } from '../../foundation/widgets/TextField';
import { PhoneNumberInput } from './PhoneNumberInput';
import { useVerificationForm } from './useVerificationForm';
import { Button, snackbarActionTouch } from '../../foundation/widgets/buttons';
import { touchReach } from '../../foundation/widgets/touchArea';

export interface VerificationFormProps {
  /** Shown as a pushed screen with a header, reporting success to the referral programme. */
  modalNavigation?: boolean;
}

/**
 * The answer to this is held from step 1 on but goes out with the verify request, not with the one
 * that sends the code.
 */
const CONSENT_TEXT =
  'Click here to receive coaching tips, player updates and heads up on exclusive competitions, prizes and much more!';

/** Verifies the user's mobile number with a one-time code, in two steps. */
export function VerificationForm({ modalNavigation = false }: VerificationFormProps) {
  const { colors } = useAppTheme();
  // The hook has to hold the typed text and the full number, because the phone field unmounts on
  // step 2 and loses its own state. On the way back the typed text returns through defaultValue,
  // while the country starts at AU again. The full number stays as it was, for example
  // "+64211234567", until the user changes something.
  const form = useVerificationForm(modalNavigation);

  // The snackbar sits outside both steps, so "Code sent" stays visible while step 1 gives way to
  // step 2. With taps set to "handled", a button press works at once while the keyboard is open,
  // instead of only closing it. Resend Code sends nothing by itself: it returns to step 1, where
  // Send Code makes the request.
  return (
    <View
      role={modalNavigation ? 'main' : undefined}
      style={[styles.screen, { backgroundColor: colors.customAppBackground }]}
    >
      {modalNavigation ? <ModalNavigation title="OTP Verification" /> : null}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {form.step === 1 ? (
          <>
            <Text variant="headlineMedium" style={styles.title}>
              Step - 1
            </Text>
            <Text style={styles.line}>Verify your account to use the KVL referral program</Text>
            <PhoneNumberInput
              defaultValue={form.typedNumber}
              defaultCode="AU"
              autoFocus
              onChangeText={form.setTypedNumber}
              onChangeFormattedText={form.setPhoneNumber}
            />
            <CheckboxRow
              label={CONSENT_TEXT}
              checked={form.marketingApproved}
              onToggle={form.toggleMarketingApproved}
              color="#FFEE32"
              uncheckedColor="#FFFFFF"
              labelStyle={styles.consentText}
            />
            <StepButton
              label="Send Code"
              busy={form.sending}
              onPress={() => void form.sendCode()}
            />
            {modalNavigation ? null : (
              <TextLink label="Logout" onPress={() => void form.onLogoutHandler()} />
            )}
          </>
        ) : (
          <>
            <Text variant="headlineMedium" style={styles.title}>
              Step - 2
            </Text>
            <Text style={styles.line}>
              {`Enter the 6 digit code we just sent to your phone number ${form.phoneNumber}.`}
            </Text>
            <TextField
              mode="outlined"
              value={form.otpCode}
              onChangeText={form.setOtpCode}
              placeholder="Code from SMS"
              placeholderTextColor="#808080"
              keyboardType="number-pad"
              textColor="#000000"
              outlineColor="transparent"
              activeOutlineColor="transparent"
              outlineStyle={styles.codeOutline}
              style={styles.code}
              accessibilityLabel="Code from SMS"
            />
            <StepButton
              label="Verify Code"
              busy={form.verifying}
              onPress={() => void form.verifyOtpCode()}
            />
            <TextLink label="Resend Code" onPress={form.resendCode} />
          </>
        )}
      </ScrollView>
      <Snackbar
        visible={form.snackbarVisible}
        onDismiss={form.hideSnackbar}
        action={{ ...snackbarActionTouch, label: 'OK', onPress: form.hideSnackbar }}
      >
        {form.message}
      </Snackbar>
    </View>
  );
}

/**
 * Shared by the button and the link, so that both take a label and a plain callback; the async
 * handlers are wrapped in void at the call site to fit it.
 */
interface ActionProps {
  label: string;
  onPress: () => void;
}

/** The yellow button that ends a step; it spins while its request is on its way. */
function StepButton({ label, onPress, busy }: ActionProps & { busy: boolean }) {
  // The busy flag goes to the loading prop alone, and onPress is handed on unchanged. Each step
  // passes its own flag, sending or verifying, so one request never spins the other's button.
  return (
    <Button
      mode="contained"
      buttonColor="#FFEE32"
      textColor="#000000"
      style={styles.button}
      contentStyle={styles.buttonContent}
      loading={busy}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

/**
 * A quieter action than the step's button, with no busy state. The button role makes it findable
 * as a button even though it looks like underlined text.
 */
function TextLink({ label, onPress }: ActionProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.linkTouch}>
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

/**
 * Text is white for the app's dark screens except in the code field, which is a white box with
 * black text; its outline is transparent, so codeOutline adds only the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flexGrow: 1, padding: 24, gap: 16 },
  title: { color: '#FFFFFF', fontWeight: 'bold' },
  line: { color: '#FFFFFF' },
  consentText: { color: '#FFFFFF', textAlign: 'left' },
  button: { minWidth: 240, alignSelf: 'center' },
  buttonContent: { minHeight: 45 },
  link: { color: '#FFFFFF', textAlign: 'center', textDecorationLine: 'underline' },
  // The one line of text is 21 high.
  linkTouch: touchReach(undefined, 21),
  code: { backgroundColor: '#FFFFFF' },
  codeOutline: { borderRadius: 10 },
});
