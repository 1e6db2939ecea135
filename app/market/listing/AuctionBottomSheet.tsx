/*
 * Fills the shared listing frame with the auction's own parts. useAuctionSheet holds the amount,
 * the length, the request and its message, and the frame draws itself from that object, with the
 * length pills between the amount and the button. Typing and choosing both feed canCreate, which
 * enables the button.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { HoursChoice } from './HoursChoice';
import { ListingSheetFrame, type ListingSheetProps } from './ListingSheetFrame';
import { AUCTION_HOURS, useAuctionSheet } from './useAuctionSheet';
import { RadioGroup } from '../../foundation/widgets/RadioGroup';

const WHITE = '#FFFFFF';

/** The auction sheet of a reserve card: the lowest bid and how long the auction runs. */
export function AuctionBottomSheet({ itemID, playerRarity }: ListingSheetProps) {
  // The whole object goes to the frame, so the hook must keep returning each field of
  // ListingSheetState.
  const sheet = useAuctionSheet(itemID, playerRarity);
  return (
    <ListingSheetFrame
      sheet={sheet}
      slot="market-auction"
      title="Auction"
      height="75%"
      prompt="Enter the auction amount"
      amountLabel="Auction amount in Australian dollars"
      action={{
        busyLabel: 'Processing...',
        shown: sheet.showCreate,
        label: 'Create Auction',
        disabled: !sheet.canCreate,
        // The promise is dropped because the outcome comes back through the hook's state. The end
        // time is worked out at this press, not when a length is chosen.
        onPress: () => void sheet.createAuction(),
      }}
    >
      <Text variant="bodyLarge" style={styles.white}>
        Choose when to end auction
      </Text>
      <RadioGroup
        label="Choose when to end auction"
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
      </RadioGroup>
    </ListingSheetFrame>
  );
}

const styles = StyleSheet.create({
  white: { color: WHITE },
  hours: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  dimmed: { opacity: 0.5 },
});
