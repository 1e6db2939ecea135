/*
 * Renders the referral screen from what one useReferral call returns. A spinner shows until the
 * verification check ends, then either the verification form or the two accordions for sharing and
 * redeeming. State lives in the hook and the app store, so presses and typing here call back into
 * the hook and the screen redraws from the new values. When the embedded form gets the number
 * verified, the store flag flips and the accordions replace the form without any navigation.
 * Messages from each of these actions meet in one Snackbar below the content.
 */
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { ActivityIndicator, Divider, Snackbar, Text, TextInput } from 'react-native-paper';

import { ModalNavigation } from '../../foundation/navigation/ModalNavigation';
import { useAppStore } from '../../foundation/stores';
import { useAppTheme } from '../../foundation/theme';
import { RadioButtonList, sportOptions } from '../../foundation/widgets/RadioButtonList';
import { VerificationForm } from '../../session/screens';
import { useReferral } from './useReferral';
import { AppAccordion } from '../../foundation/widgets/AppAccordion';
import { TextField } from '../../foundation/widgets/TextField';
import { Button, inputIconTouch, snackbarActionTouch } from '../../foundation/widgets/buttons';

/**
 * Fixed colours, not theme ones: text drawn with them relies on customAppBackground being dark
 * enough for white to be readable.
 */
const WHITE = '#FFFFFF';
/**
 * White with alpha 0x99, which is 153 of 255 or 60 % opaque, so the hints read weaker than the
 * headings.
 */
const DIM = '#FFFFFF99';

/** The referral programme: share the own code, choose the reward sport, redeem a code. */
export function ReferralModal() {
  // customLink fills the buttons under fixed black labels, so a theme that darkens it also makes
  // "Share" and "Redeem" harder to read.
  const { colors } = useAppTheme();
  // The hook reads the same map for its messages, so the name in a list and the name in the
  // Snackbar agree for a sport.
  const sportList = useAppStore((state) => state.sportList);
  // Call this once, above the branches below. A second call would hold separate state and send the
  // opening requests again, and a call inside a branch would break React's rule that hooks run in
  // the same order on each render.
  const referral = useReferral();
  // Both lists share these options but act differently. A tap under "Share My Code" posts the
  // choice at once through updatePreferredSport, while a tap under "Redeem a Code" only stores
  // redeemSport until the button is pressed.
  const options = sportOptions(sportList);

  // The branches assign instead of returning, so that the background and the Snackbar around them
  // stay mounted when the content changes.
  let content;
  // Loading has to be tested first: the stored flag may still be false before the check answers,
  // and a verified user would then see the form flash up. The hook sets the flag before it ends
  // the loading. A failed check ends it too, and the flag then stays as it was.
  if (referral.loading) {
    content = (
      <>
        <ModalNavigation title="Referral" />
        <View style={styles.loading}>
          <ActivityIndicator
            animating
            size="large"
            color={colors.customLink}
            accessibilityLabel="Loading"
          />
        </View>
      </>
    );
  } else if (!referral.isVerified2) {
    // The hook sits above this branch, so a code that came by a link survives the verification and
    // is already filled in when the accordions appear.
    content = <VerificationForm modalNavigation />;
  } else {
    // With keyboardShouldPersistTaps="handled" a press on a button counts while the keyboard is
    // open, instead of only closing it. The touchable around the list has accessible={false}
    // because it would otherwise merge the whole form into one element for a screen reader.
    // "Redeem" needs both a code and a sport, so a code typed without a choice leaves it disabled.
    // After a success, alreadyRedeemed swaps the form for a disabled field.
    content = (
      <>
        <ModalNavigation title="Referral" />
        <KeyboardAvoidingView behavior="padding" style={styles.screen}>
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
              <AppAccordion
                title="Share My Code"
                expanded={referral.shareOpen}
                onPress={referral.toggleShare}
              >
                <Divider />
                <Text variant="titleLarge" style={[styles.white, styles.centred]}>
                  Share Referral Code
                </Text>
                <Text variant="bodyMedium" style={styles.dim}>
                  Share or copy & paste this personal referral-code by using the link below
                </Text>
                <TextInput
                  mode="outlined"
                  value={referral.ownCode}
                  editable={false}
                  selectTextOnFocus
                  accessibilityLabel="Your referral code"
                  right={
                    <TextInput.Icon
                      style={inputIconTouch}
                      icon="content-copy"
                      accessibilityLabel="Copy referral code"
                      onPress={referral.copyCode}
                    />
                  }
                />
                <Text variant="bodyMedium" style={styles.dim}>
                  Choose a sport for referral reward packs
                </Text>
                <RadioButtonList
                  title="Referral Modal"
                  listItems={options}
                  stateValue={referral.preferredSport ?? ''}
                  PressButton={referral.updatePreferredSport}
                />
                <Button
                  mode="contained"
                  buttonColor={colors.customLink}
                  textColor="#000000"
                  disabled={referral.ownCode === ''}
                  onPress={referral.shareTo}
                  style={styles.button}
                >
                  Share
                </Button>
              </AppAccordion>
              <AppAccordion
                title="Redeem a Code"
                expanded={referral.redeemOpen}
                onPress={referral.toggleRedeem}
              >
                <Text variant="titleLarge" style={[styles.white, styles.centred]}>
                  Redeem Referral Code
                </Text>
                <Text variant="bodyMedium" style={styles.dim}>
                  Redeem a referral by entering the code that was sent to you
                </Text>
                {referral.alreadyRedeemed ? (
                  <>
                    <TextInput
                      mode="outlined"
                      value="Already Redeemed"
                      disabled
                      accessibilityLabel="Referral code to redeem"
                    />
                    <Text variant="bodyMedium" style={styles.dim}>
                      You can only redeem one referral code
                    </Text>
                  </>
                ) : (
                  <>
                    <TextField
                      mode="outlined"
                      value={referral.redeemCode}
                      onChangeText={referral.setRedeemCode}
                      accessibilityLabel="Referral code to redeem"
                      // The code goes out exactly as typed.
                      autoCapitalize="none"
                      autoCorrect={false}
                      right={
                        referral.redeemCode ? (
                          <TextInput.Icon
                            style={inputIconTouch}
                            icon="close-circle-outline"
                            accessibilityLabel="Clear referral code"
                            onPress={() => referral.setRedeemCode('')}
                          />
                        ) : undefined
                      }
                    />
                    <Text variant="bodyMedium" style={styles.dim}>
                      Choose a sport to redeem reward for
                    </Text>
                    <RadioButtonList
                      title="Redeem Modal"
                      listItems={options}
                      stateValue={referral.redeemSport}
                      setStateValue={referral.setRedeemSport}
                    />
                    <Button
                      mode="contained"
                      buttonColor={colors.customLink}
                      textColor="#000000"
                      disabled={!referral.canRedeem}
                      loading={referral.redeeming}
                      onPress={() => void referral.saveRedeemCode()}
                      style={styles.button}
                    >
                      Redeem
                    </Button>
                  </>
                )}
              </AppAccordion>
            </ScrollView>
          </TouchableWithoutFeedback>
        </KeyboardAvoidingView>
      </>
    );
  }

  // hideMessage only clears messageVisible and leaves the text, so the Snackbar does not go blank
  // while it fades out.
  return (
    // The verification form is a screen of its own, with its own main landmark.
    <View
      role={referral.loading || referral.isVerified2 ? 'main' : undefined}
      style={[styles.screen, { backgroundColor: colors.customAppBackground }]}
    >
      {content}
      <Snackbar
        visible={referral.messageVisible}
        onDismiss={referral.hideMessage}
        action={{ ...snackbarActionTouch, label: 'OK', onPress: referral.hideMessage }}
      >
        {referral.message}
      </Snackbar>
    </View>
  );
}

/**
 * The flex of "screen" is needed on the root and again on the KeyboardAvoidingView, or the scroll
 * area would not fill the height. A body width of 90 % leaves 5 % free on either side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { width: '90%', alignSelf: 'center', paddingVertical: 16, gap: 8 },
  white: { color: WHITE },
  dim: { color: DIM, marginVertical: 6 },
  centred: { textAlign: 'center', marginTop: 12 },
  button: { marginVertical: 12 },
});
