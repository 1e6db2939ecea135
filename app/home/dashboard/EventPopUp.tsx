/*
 * Shows a fixed event notice for as long as `openEventPopUp` is true in the pop-up store. The
 * dashboard's entry steps raise that flag for 'nrl' before the event's cutoff, and both "Okay" and
 * a dismissal lower it again. Nothing here remembers that the notice was read, so entering 'nrl'
 * again before the cutoff brings it back.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { useModalPopUpStore } from '../../foundation/stores';
import { useAppTheme } from '../../foundation/theme';
import { AppDialog } from '../../foundation/widgets/AppDialog';
import { Button } from '../../foundation/widgets/buttons';

/**
 * Joined with line breaks, so each entry starts on a new line within a single text.
 */
const EVENT_TEXT = [
  'IMPORTANT: ',
  'To enter the QLD vs NSW game, player squads salary cap needs to be under $12 million.',
  '',
  'Korvale is proud to announce its new QLD vs NSW 2023 competition! Prizes for each game are limited edition QLD vs NSW player cards and cash prizes. Have a QLD vs NSW player in your squad and you are in the prize draw. You can lock in your squad up to 10 minutes before the game, and you will find the new QLD vs NSW leaderboard on your dashboard.',
].join('\n');

/** The notice of the QLD vs NSW event. */
export function EventPopUp() {
  const { colors } = useAppTheme();
  const visible = useModalPopUpStore((state) => state.openEventPopUp);
  // Reads the store at the moment of the call, so closing needs no subscription of its own.
  const close = () => useModalPopUpStore.getState().setOpenEventPopUp(false);

  return (
    <Portal>
      <AppDialog
        label="QLD vs NSW"
        visible={visible}
        onDismiss={close}
        style={{ backgroundColor: colors.customAppBackground }}
      >
        <Dialog.Title style={[styles.text, styles.centred]}>QLD vs NSW</Dialog.Title>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView>
            <Text variant="bodyMedium" style={[styles.text, styles.centred]}>
              {EVENT_TEXT}
            </Text>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button mode="contained" buttonColor="#FFEE32" textColor="#000000" onPress={close}>
            Okay
          </Button>
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}

/**
 * The height limit of 320 makes a long notice scroll inside the dialog instead of pushing "Okay"
 * off a small screen.
 */
const styles = StyleSheet.create({
  text: { color: '#FFFFFF' },
  centred: { textAlign: 'center' },
  area: { maxHeight: 320, paddingVertical: 8 },
});
