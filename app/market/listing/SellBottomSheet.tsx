import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BottomSheetFrame } from '../../foundation/widgets/BottomSheetFrame';
import { MarketAmountField } from '../amount/MarketAmountField';
import { MarketDialog } from '../widgets/MarketDialog';
import { MarketSnackbar } from '../widgets/MarketSnackbar';
import { SheetButton } from '../widgets/SheetButton';
import { useSellSheet } from './useSellSheet';

const WHITE = '#FFFFFF';

export interface ListingSheetProps {
  /** The owned card's id. */
  itemID: string;
  playerRarity: string;
}

/** The sale sheet of a reserve card: a fixed price any other user can pay at once. */
export function SellBottomSheet({ itemID, playerRarity }: ListingSheetProps) {
  const sheet = useSellSheet(itemID, playerRarity);
  return (
    <>
      <BottomSheetFrame
        open={sheet.open}
        onClose={sheet.close}
        onClosed={sheet.onClosed}
        slot="market-sell"
        title="Sell"
        height="66%"
      >
        <View style={styles.body}>
          <Text variant="bodyLarge" style={styles.white}>
            {"You're on your way to selling this card. \nEnter the sale amount."}
          </Text>
          <MarketAmountField
            value={sheet.amount}
            onChange={sheet.setAmount}
            error={sheet.error}
            label="Sale amount in Australian dollars"
          />
          <SheetButton
            busy={sheet.busy}
            busyLabel="Posting..."
            shown={sheet.showList}
            label="List for sale"
            disabled={!sheet.canList}
            onPress={sheet.ask}
          />
        </View>
        <MarketSnackbar
          inline
          visible={sheet.messageShown}
          message={sheet.message}
          onOk={sheet.hideMessage}
          onDismiss={sheet.onMessageDismissed}
        />
      </BottomSheetFrame>
      <MarketDialog
        visible={sheet.confirming}
        title="Confirm Sale"
        text="Are you sure you want to list this card for sale?"
        onDismiss={sheet.cancel}
        busy={sheet.busy}
        busyLabel=" Listing..."
        choices={[
          { label: 'Confirm', onPress: () => void sheet.confirm() },
          { label: 'Cancel', onPress: sheet.cancel },
        ]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 12 },
  white: { color: WHITE },
});
