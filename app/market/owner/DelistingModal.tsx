import { MarketDialog } from '../widgets/MarketDialog';
import { MarketSnackbar } from '../../foundation/widgets/MarketSnackbar';
import { PanelButton } from '../widgets/Panel';
import { useDelisting } from './useDelisting';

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
      <MarketDialog
        visible={delisting.asking}
        title="Delist"
        text="Are you sure you would like to cancel this listing and return the card to your reserves?"
        onDismiss={delisting.cancel}
        busy={delisting.busy}
        busyLabel="Delisting..."
        choices={[
          {
            label: 'Yes',
            onPress: () => void delisting.removefrommarket(),
            disabled: delisting.spent,
          },
          { label: 'No', onPress: delisting.cancel },
        ]}
      />
      <MarketSnackbar
        visible={delisting.messageShown}
        message={delisting.message}
        onOk={delisting.hideMessage}
        onDismiss={delisting.onMessageDismissed}
      />
    </>
  );
}
