import { Pressable, StyleSheet } from 'react-native';
import { Portal } from 'react-native-paper';

import { DetailsFlippableCard } from '../../cards/screens';
import { AppDialog } from '../../foundation/widgets/AppDialog';
import { Button } from '../../foundation/widgets/buttons';
import type { RevealedCard } from './openPack';

export interface CardPreviewProps {
  player: RevealedCard;
  preview: boolean;
  setPreview: (shown: boolean) => void;
}

/**
 * A revealed card's details, over the reveal screen; "Close", a tap beside the card or outside
 * the dialog, the back button and Escape close it.
 */
export function CardPreview({ player, preview, setPreview }: CardPreviewProps) {
  const close = () => setPreview(false);
  return (
    <Portal>
      <AppDialog
        visible={preview}
        label="Card details"
        onDismiss={close}
        style={styles.frame}
        testID="card-preview"
      >
        <Pressable
          onPress={close}
          accessible={false}
          style={styles.area}
          testID="card-preview-area"
        >
          <DetailsFlippableCard cardId={player.userMintEditionId} flag="packs" />
        </Pressable>
        {/* A way out in sight, for a finger as for a screen reader. */}
        <Button mode="text" textColor="#FFFFFF" onPress={close} style={styles.close}>
          Close
        </Button>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // No box of its own: the card view is the dialog, with the dialog's soft shadow beneath.
  frame: { backgroundColor: 'transparent', shadowColor: '#000000' },
  area: { paddingVertical: 8 },
  close: { alignSelf: 'center' },
});
