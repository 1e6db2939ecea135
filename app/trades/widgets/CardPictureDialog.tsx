import { Image, Pressable, StyleSheet } from 'react-native';
import { Portal } from 'react-native-paper';

import { AppDialog } from '../../foundation/widgets/AppDialog';

export interface CardPictureDialogProps {
  visible: boolean;
  /** The picture's address; an empty one shows an empty frame. */
  uri: string;
  onClose: () => void;
}

/** A card's picture, large: a tap on it or outside the dialog closes it. */
export function CardPictureDialog({ visible, uri, onClose }: CardPictureDialogProps) {
  return (
    <Portal>
      <AppDialog visible={visible} label="Card picture" onDismiss={onClose} style={styles.box}>
        <Pressable role="button" aria-label="Close picture" onPress={onClose} style={styles.frame}>
          <Image
            source={uri ? { uri } : undefined}
            resizeMode="contain"
            style={styles.picture}
            aria-hidden
            testID="card-picture"
          />
        </Pressable>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  frame: { alignSelf: 'center', width: '100%', maxWidth: 400, maxHeight: 500 },
  picture: { width: '100%', aspectRatio: 400 / 500 },
});
