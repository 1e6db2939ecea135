/*
 * Draws the coupon dialog from the state and handlers that useRedeemCoupon returns, and keeps no
 * state of its own. It builds two views, one for typing a code and one naming the reward, and
 * coupon.redeemed picks which goes into the dialog. Typing, clearing and submitting go back to the
 * hook, whose next state redraws the view. Cancel, Ok and a dismissal from outside share one
 * handler, so the dialog resets and the Packs tab reloads whichever way it closes.
 */
import { StyleSheet } from 'react-native';
import {
  ActivityIndicator,
  Dialog,
  Divider,
  HelperText,
  Portal,
  Text,
  TextInput,
} from 'react-native-paper';

import { useAppTheme } from '../../foundation/theme';
import { AppDialog } from '../../foundation/widgets/AppDialog';
import { TextField } from '../../foundation/widgets/TextField';
import { rewardLine } from './postRedeemCouponCode';
import { COUPON_MAX_LENGTH, type useRedeemCoupon } from './useRedeemCoupon';
import { Button, inputIconTouch } from '../../foundation/widgets/buttons';

const WHITE = '#FFFFFF';
const INVALID_TEXT =
  'That code is invalid or already in use. Please try another code or check your code is correct.';

export interface RedeemModalProps {
  /**
   * The caller runs the hook and passes its whole result, so the button that opens the dialog and
   * the dialog itself work on one state. A second call of the hook in here would hold a separate
   * code and reward.
   */
  coupon: ReturnType<typeof useRedeemCoupon>;
}

/** The coupon dialog: a code to type, then the reward it gave. */
export function RedeemModal({ coupon }: RedeemModalProps) {
  const { colors } = useAppTheme();

  // The code is sent exactly as typed, so the keyboard's capitals and corrections are off. The
  // error stays while the user edits the code, until the next reply or the closing clears it.
  // During a redemption of this visit the busy button, which has no press handler, stands in for
  // Cancel and Submit. If one from an earlier visit is still out, both buttons show but Submit is
  // disabled.
  const entry = (
    <>
      <Dialog.Content>
        <Text variant="bodyMedium" style={styles.white}>
          Enter a valid coupon code to redeem your reward.
        </Text>
        <TextField
          mode="outlined"
          value={coupon.code}
          onChangeText={coupon.setCode}
          maxLength={COUPON_MAX_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="Coupon code"
          textColor={WHITE}
          style={styles.field}
          right={
            <TextInput.Icon
              style={inputIconTouch}
              icon="close-circle-outline"
              color={WHITE}
              onPress={coupon.clearCode}
              accessibilityLabel="Clear the coupon code"
            />
          }
        />
        {coupon.invalid ? (
          <HelperText type="error" visible style={styles.error}>
            {INVALID_TEXT}
          </HelperText>
        ) : null}
      </Dialog.Content>
      <Dialog.Actions>
        {coupon.redeeming ? (
          <Button
            textColor={WHITE}
            icon={() => <ActivityIndicator size={16} color={WHITE} />}
            aria-busy
          >
            Redeeming...
          </Button>
        ) : null}
        {coupon.redeeming ? null : (
          <Button textColor={WHITE} onPress={coupon.onDismissDialog}>
            Cancel
          </Button>
        )}
        {coupon.redeeming ? null : (
          <Button
            mode="contained"
            buttonColor={colors.customLink}
            textColor="#000000"
            disabled={!coupon.canSubmit}
            onPress={coupon.submit}
          >
            Submit
          </Button>
        )}
      </Dialog.Actions>
    </>
  );

  // The hook sets the reward together with the switch to this view, so the empty text is just the
  // fallback for a reward that is not set. The reward line brings its own line break before and
  // after, which adds to the divider's margin.
  const redeemed = (
    <>
      <Dialog.Content>
        <Text variant="bodyMedium" style={styles.white}>
          Congratulations, you have redeemed a coupon code and have received the following:
        </Text>
        <Divider style={styles.divider} />
        <Text variant="titleMedium" style={[styles.white, styles.reward]}>
          {coupon.reward ? rewardLine(coupon.reward) : ''}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          mode="contained"
          buttonColor={colors.customLink}
          textColor="#000000"
          onPress={coupon.onDismissDialog}
        >
          Ok
        </Button>
      </Dialog.Actions>
    </>
  );

  // The Portal draws the dialog at its host, above the screen, although the component sits next to
  // the button in the tree. The tests find the backdrop by a name that begins with this testID, so
  // the two have to change together.
  return (
    <Portal>
      <AppDialog
        visible={coupon.visible}
        label="Coupon"
        onDismiss={coupon.onDismissDialog}
        testID="coupon-dialog"
        style={{ backgroundColor: colors.customAppBackground }}
      >
        <Dialog.Title style={styles.white}>Coupon</Dialog.Title>
        {coupon.redeemed ? redeemed : entry}
      </AppDialog>
    </Portal>
  );
}

/**
 * The divider's last two hex digits are its opacity: 55 is 85 of 255, so the white is one third
 * opaque.
 */
const styles = StyleSheet.create({
  white: { color: WHITE },
  field: { marginTop: 12 },
  error: { paddingHorizontal: 0 },
  divider: { marginVertical: 12, backgroundColor: '#FFFFFF55' },
  reward: { textAlign: 'center' },
});
