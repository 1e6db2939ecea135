import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { DetailsFlippableCard } from '../../cards/screens';
import { useSquadStore } from '../../foundation/stores';
import { useAppTheme } from '../../foundation/theme';
import { AppDialog } from '../../foundation/widgets/AppDialog';
import { useDialogSlot } from '../../foundation/widgets/useDialogSlot';
import { isLocked } from '../model/squadShape';
import { Button, IconButton } from '../../foundation/widgets/buttons';

export interface ViewCardModalProps {
  /** Club id of the card shown, tested against the clubs in play. */
  squadId: string;
  /** Owned-card id of the card shown. */
  cardId: string;
  /** The accept button's label; empty hides it. */
  acceptButtonText: string;
  /** The cancel button's label; empty hides it. */
  cancelButtontext: string;
  acceptButtonPress: () => void;
  cancelButtonPress: () => void;
}

const toggle = () => {
  const squad = useSquadStore.getState();
  squad.setOpenCardModal(!squad.openCardModal);
};

/** A squad card, front and back, with "Swap" (or the lock while its match is in play). */
export function ViewCardModal({
  squadId,
  cardId,
  acceptButtonText,
  cancelButtontext,
  acceptButtonPress,
  cancelButtonPress,
}: ViewCardModalProps) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const open = useSquadStore((state) => state.openCardModal);
  const lockedCards = useSquadStore((state) => state.lockedCards);
  // It stays open under the swap-in screen, but shows only on the squad's own screen.
  const shown = useDialogSlot('squad-card');
  const visible = open && shown;
  const locked = isLocked(squadId || undefined, lockedCards);

  // The content grows from nothing to full size as the dialog opens.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) {
      scale.setValue(0);
      return undefined;
    }
    const grow = Animated.spring(scale, { toValue: 1, friction: 10, useNativeDriver: true });
    grow.start();
    return () => grow.stop();
  }, [visible, scale]);

  return (
    <Portal>
      <AppDialog
        visible={visible}
        label="Card details"
        testID="squad-card"
        onDismiss={toggle}
        style={[styles.dialog, { marginHorizontal: width * 0.12 }]}
      >
        <Animated.View style={{ transform: [{ scale }] }}>
          <View style={styles.card}>
            {visible ? <DetailsFlippableCard cardId={cardId} flag="squad" /> : null}
          </View>
        </Animated.View>
        <Dialog.Actions>
          {acceptButtonText !== '' && locked ? (
            <IconButton
              icon="lock"
              iconColor={colors.primary}
              aria-label="Locked while its match is in play"
              aria-disabled
              onPress={() => {}}
            />
          ) : null}
          {acceptButtonText !== '' && !locked ? (
            <Button textColor={colors.primary} onPress={acceptButtonPress}>
              {acceptButtonText}
            </Button>
          ) : null}
          {cancelButtontext !== '' ? (
            <Button icon="close-circle" textColor={colors.primary} onPress={cancelButtonPress}>
              {`  ${cancelButtontext}`}
            </Button>
          ) : null}
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 16,
  },
  card: { transform: [{ scale: 0.85 }] },
});
