/*
 * Offers a card at a fixed price and leads the purchase from button to outcome. The button toggles
 * a flag in useModalPopUpStore, the dialog's Buy goes to useBuyModal, and the snackbar shows the
 * result. The component keeps no state of its own.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useModalPopUpStore } from '../../foundation/stores';
import { priceText } from '../../wallet/shared';
import { useUserCheck } from '../../foundation/userCheck';
import { MarketDialog } from '../widgets/MarketDialog';
import { MarketSnackbar } from '../../foundation/widgets/MarketSnackbar';
import { Panel } from '../widgets/Panel';
import { PanelOffer } from '../widgets/PanelOffer';
import { useBuyModal } from './useBuyModal';

export interface InstantBuyProps {
  /** The listing. */
  id: string;
  /** The seller. */
  userId: string;
  /** The price in cents; null when the listing has none. */
  itemPrice: number | null;
}

/**
 * Reads the store when pressed and not on render, so it needs no hook and can live outside the
 * component.
 */
const toggleBuy = () => {
  const popUps = useModalPopUpStore.getState();
  popUps.setOpenBuyModal(!popUps.openBuyModal);
};

/** The buyer's panel of a card for sale: its price and "Buy Now", closed to its owner. */
export function InstantBuy({ id, userId, itemPrice }: InstantBuyProps) {
  // Closes the button on the user's own listing; the dialog itself does not check this.
  const own = useUserCheck(userId);
  // Dismissing its message ends the visit: the user goes back to the market browser, whether the
  // purchase went through or failed.
  const dialog = useBuyModal(id, itemPrice);
  return (
    <>
      <Panel heading="For Sale ">
        <PanelOffer label="Buy Now" disabled={own} onPress={toggleBuy}>
          <Text variant="titleMedium" style={styles.white}>
            {`Buy Price ${itemPrice ? priceText(itemPrice) : '$0'}`}
          </Text>
          <Text variant="bodyMedium" style={styles.dim}>
            Buy this card
          </Text>
        </PanelOffer>
      </Panel>
      <MarketDialog
        visible={dialog.open}
        title="Confirm Purchase"
        text="Do you want to buy this?"
        onDismiss={dialog.cancel}
        busy={dialog.busy}
        busyLabel="Processing..."
        choices={[
          { label: 'Cancel', onPress: dialog.cancel },
          { label: 'Buy', onPress: () => void dialog.buy(), disabled: dialog.spent },
        ]}
      />
      <MarketSnackbar
        visible={dialog.messageShown}
        message={dialog.message}
        onOk={dialog.hideMessage}
        onDismiss={dialog.onMessageDismissed}
      />
    </>
  );
}

const styles = StyleSheet.create({
  white: { color: '#FFFFFF' },
  dim: { color: '#FFFFFFB3' },
});
