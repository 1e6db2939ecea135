/*
 * Splits a sale into two steps over one shared state object. The frame's button only calls `ask`;
 * the dialog is visible while `confirming` is true, and its "Confirm" button calls `confirm`.
 */
import { MarketDialog } from '../widgets/MarketDialog';
import { ListingSheetFrame, type ListingSheetProps } from './ListingSheetFrame';
import { useSellSheet } from './useSellSheet';

/** The sale sheet of a reserve card: a fixed price any other user can pay at once. */
export function SellBottomSheet({ itemID, playerRarity }: ListingSheetProps) {
  // Frame and dialog read the same `busy`, so both show progress during one request. Dismissing
  // the dialog and pressing "Cancel" both run `cancel`, and `spent` disables "Confirm" alone.
  const sheet = useSellSheet(itemID, playerRarity);
  return (
    <>
      <ListingSheetFrame
        sheet={sheet}
        slot="market-sell"
        title="Sell"
        height="66%"
        prompt={"You're on your way to selling this card. \nEnter the sale amount."}
        amountLabel="Sale amount in Australian dollars"
        action={{
          busyLabel: 'Posting...',
          shown: sheet.showList,
          label: 'List for sale',
          disabled: !sheet.canList,
          onPress: sheet.ask,
        }}
      />
      <MarketDialog
        visible={sheet.confirming}
        title="Confirm Sale"
        text="Are you sure you want to list this card for sale?"
        onDismiss={sheet.cancel}
        busy={sheet.busy}
        busyLabel=" Listing..."
        choices={[
          { label: 'Confirm', onPress: () => void sheet.confirm(), disabled: sheet.spent },
          { label: 'Cancel', onPress: sheet.cancel },
        ]}
      />
    </>
  );
}
