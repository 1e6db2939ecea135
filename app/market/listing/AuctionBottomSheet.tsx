import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BottomSheetFrame } from '../../foundation/widgets/BottomSheetFrame';
import { MarketAmountField } from '../amount/MarketAmountField';
import { MarketSnackbar } from '../widgets/MarketSnackbar';
import { SheetButton } from '../widgets/SheetButton';
import { HoursChoice } from './HoursChoice';
import type { ListingSheetProps } from './SellBottomSheet';
import { AUCTION_HOURS, useAuctionSheet } from './useAuctionSheet';

const WHITE = '#FFFFFF';

/** The auction sheet of a reserve card: the lowest bid and how long the auction runs. */
export function AuctionBottomSheet({ itemID, playerRarity }: ListingSheetProps) {
  const sheet = useAuctionSheet(itemID, playerRarity);
  return (
    <BottomSheetFrame
      open={sheet.open}
      onClose={sheet.close}
      onClosed={sheet.onClosed}
      slot="market-auction"
      title="Auction"
      height="75%"
    >
      <View style={styles.body}>
        <Text variant="bodyLarge" style={styles.white}>
          Enter the auction amount
        </Text>
        <MarketAmountField
          value={sheet.amount}
          onChange={sheet.setAmount}
          error={sheet.error}
          label="Auction amount in Australian dollars"
        />
        <Text variant="bodyLarge" style={styles.white}>
          Choose when to end auction
        </Text>
        <View
          role="radiogroup"
          aria-label="Choose when to end auction"
          style={[styles.hours, sheet.hoursDimmed ? styles.dimmed : null]}
        >
          {AUCTION_HOURS.map((hours) => (
            <HoursChoice
              key={hours}
              label={hours === 1 ? '1 hr' : `${hours} hrs`}
              chosen={sheet.hours === hours}
              onPress={() => sheet.setHours(hours)}
            />
          ))}
        </View>
        <SheetButton
          busy={sheet.busy}
          busyLabel="Processing..."
          shown={sheet.showCreate}
          label="Create Auction"
          disabled={!sheet.canCreate}
          onPress={() => void sheet.createAuction()}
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
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 12 },
  white: { color: WHITE },
  hours: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  dimmed: { opacity: 0.5 },
});
