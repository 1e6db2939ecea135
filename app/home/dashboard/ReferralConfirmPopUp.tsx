import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useAppTheme } from '../../foundation/theme';
import { AppDialog } from '../../foundation/widgets/AppDialog';
import { useReferralConfirmPopUp } from './useReferralConfirmPopUp';

export const REFERRAL_WELCOME_TEXT =
  'Enjoy your free pack(s) for using our referral system!\n\nNote: You will have to verify your account before you can redeem your pack(s).';

/** Greets a user who came through a referral link and leads to the referral screen. */
export function ReferralConfirmPopUp() {
  const { colors } = useAppTheme();
  const { mounted, visible, close, redeem } = useReferralConfirmPopUp();
  if (!mounted) return null;

  return (
    <Portal>
      <AppDialog
        label="Welcome Coach!"
        visible={visible}
        onDismiss={close}
        style={{ backgroundColor: colors.customAppBackground }}
      >
        <Dialog.Title style={styles.text}>Welcome Coach!</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium" style={styles.text}>
            {REFERRAL_WELCOME_TEXT}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor="#FFFFFF" onPress={close}>
            Close
          </Button>
          <Button mode="contained" buttonColor="#FFEE32" textColor="#000000" onPress={redeem}>
            Redeem
          </Button>
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  text: { color: '#FFFFFF' },
});
