import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useAppStore, useBottomNavigationStore, useModalPopUpStore } from '../../foundation/stores';
import { useAppTheme } from '../../foundation/theme';
import { AppDialog } from '../../foundation/widgets/AppDialog';

/** Sports whose bonus packs come every day rather than every week. */
const DAILY_SPORTS: readonly string[] = ['wcc', 'bbl'];

/** The prize text, with the period of the sport's bonus packs. */
export function prizeText(sport: string): string {
  const [period, unit] = DAILY_SPORTS.includes(sport) ? ['daily', 'day'] : ['weekly', 'week'];
  return `You've earned your ${period} bonus packs! Hurry, you must claim them before lock out of next round. Continue logging in each ${unit} to earn more.`;
}

const PACKS_TAB = 1;

/** Tells the user that this visit earned the bonus packs, with a way to the packs tab. */
export function PlayerPackPrizeModal() {
  const { colors } = useAppTheme();
  const visible = useModalPopUpStore((state) => state.openPlayerPackPrizeModal);
  const sport = useAppStore((state) => state.sport);
  const close = () => useModalPopUpStore.getState().setOpenPlayerPackPrizeModal(false);
  const openNow = () => {
    close();
    useBottomNavigationStore.getState().setIndex(PACKS_TAB);
  };

  return (
    <Portal>
      <AppDialog
        label="Congratulations!"
        visible={visible}
        onDismiss={close}
        style={{ backgroundColor: colors.customAppBackground }}
      >
        <Dialog.Title style={styles.text}>Congratulations!</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium" style={styles.text}>
            {prizeText(sport)}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor="#FFFFFF" onPress={close}>
            Close
          </Button>
          <Button mode="contained" buttonColor="#FFEE32" textColor="#000000" onPress={openNow}>
            Open Now
          </Button>
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  text: { color: '#FFFFFF' },
});
