import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { AppDialog } from '../../foundation/widgets/AppDialog';
import { MarketSnackbar } from '../widgets/MarketSnackbar';
import { PanelButton } from '../widgets/Panel';
import { useDelisting } from './useDelisting';

const WHITE = '#FFFFFF';

export interface DelistingModalProps {
  /** The card's state: only a card on the market can be delisted. */
  listingType: string;
  cardId: string;
}

/** "Delist": asks, takes the card off the market and, once its message goes, leaves the card. */
export function DelistingModal({ listingType, cardId }: DelistingModalProps) {
  const delisting = useDelisting(listingType, cardId);
  if (!delisting.shown) return null;

  return (
    <>
      <PanelButton icon="close-box-multiple" label="Delist" onPress={delisting.ask} />
      <Portal>
        <AppDialog visible={delisting.asking} label="Delist" onDismiss={delisting.cancel}>
          <Dialog.Title style={styles.white}>Delist</Dialog.Title>
          <Dialog.Content>
            <Text variant="bodyMedium" style={styles.white}>
              Are you sure you would like to cancel this listing and return the card to your
              reserves?
            </Text>
          </Dialog.Content>
          <Dialog.Actions>
            {delisting.busy ? (
              <Button mode="contained" loading disabled>
                Delisting...
              </Button>
            ) : (
              <>
                <Button textColor={WHITE} onPress={() => void delisting.removefrommarket()}>
                  Yes
                </Button>
                <Button textColor={WHITE} onPress={delisting.cancel}>
                  No
                </Button>
              </>
            )}
          </Dialog.Actions>
        </AppDialog>
      </Portal>
      <MarketSnackbar
        visible={delisting.messageShown}
        message={delisting.message}
        onOk={delisting.hideMessage}
        onDismiss={delisting.onMessageDismissed}
      />
    </>
  );
}

const styles = StyleSheet.create({ white: { color: WHITE } });
