/*
 * Draws the buyer's side of an auction by joining two hooks: useBiding keeps the highest bid and
 * sends bids, while useBidModal keeps the typed amount. Pressing Bid hands the typed text from the
 * second hook back to the first one's placeBid. Whether the dialog is open is kept in
 * useModalPopUpStore, which the panel's button toggles and the dialog's actions close. Prices are
 * in cents throughout; only the typed amount is in dollars.
 */
import { StyleSheet } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { MarketSnackbar } from '../../foundation/widgets/MarketSnackbar';
import { TextField } from '../../foundation/widgets/TextField';
import { cleanAmount, MARKET_AMOUNT_MAX_LENGTH, priceText } from '../../wallet/shared';
import { CountdownTimer } from '../auction/CountdownTimer';
import { MarketDialog } from '../widgets/MarketDialog';
import { Panel } from '../widgets/Panel';
import { PanelOffer } from '../widgets/PanelOffer';
import { useBidModal } from './useBidModal';
import { useBiding } from './useBiding';
import { inputIconTouch } from '../../foundation/widgets/buttons';

/**
 * Shared with the text field, which takes its colour as a prop and not from the styles.
 */
const WHITE = '#FFFFFF';

export interface BidingProps {
  /** The listing. */
  id: string;
  /** The seller. */
  userId: string;
  /** The auction's end. */
  duration: string | null;
  /** The lowest bid, in cents. */
  itemPrice: number | null;
}

/** The buyer's panel of an auction: the highest bid, the time left and "Bid Now". */
export function Biding({ id, userId, duration, itemPrice }: BidingProps) {
  // A null price counts as 0 cents. The minimum matters only while there is no bid: with a highest
  // bid of 1050 and a minimum of 500, the dialog starts at 11.50.
  const minimum = itemPrice ?? 0;
  // The dialog closes before the request goes out, so the busy label shows only when it is opened
  // again while a bid is pending.
  const auction = useBiding(id, userId, duration);
  // Has to come after useBiding, whose highest bid sets the default amount. A new highest bid
  // replaces whatever the user has typed.
  const dialog = useBidModal(auction.highestBid, minimum, auction.placeBid);
  return (
    <>
      <Panel heading="On Auction ">
        <PanelOffer label="Bid Now" disabled={!auction.canBid} onPress={auction.toggleBidDialog}>
          <Text variant="titleMedium" style={styles.white}>
            {auction.highestBid > 0
              ? `Highest Bid ${priceText(auction.highestBid)}`
              : `Minimum Bid ${priceText(minimum)}`}
          </Text>
          <CountdownTimer targetDate={duration} variantSize="bodyMedium" style={styles.dim} />
        </PanelOffer>
      </Panel>
      <MarketDialog
        visible={dialog.open}
        title="Place your bid"
        onDismiss={dialog.cancel}
        busy={auction.placing}
        busyLabel="Placing..."
        choices={[
          { label: 'Cancel', onPress: dialog.cancel },
          { label: 'Bid', onPress: dialog.bid, disabled: !dialog.canBid, main: true },
        ]}
      >
        <Text variant="bodyLarge" style={styles.white}>
          {dialog.shownLine}
        </Text>
        <CountdownTimer targetDate={duration} variantSize="titleLarge" style={styles.white} />
        <Text variant="bodyMedium" style={styles.white}>
          Enter your bid amount
        </Text>
        <TextField
          mode="outlined"
          accessibilityLabel="Your bid in dollars"
          keyboardType="decimal-pad"
          maxLength={MARKET_AMOUNT_MAX_LENGTH}
          value={dialog.amount}
          onChangeText={dialog.setAmount}
          clean={cleanAmount}
          left={<TextInput.Affix text="$" />}
          right={
            <TextInput.Icon
              style={inputIconTouch}
              icon="close-circle-outline"
              onPress={dialog.clearAmount}
              accessibilityLabel="Empty the bid"
            />
          }
          textColor={WHITE}
        />
      </MarketDialog>
      <MarketSnackbar
        visible={auction.messageShown}
        message={auction.message}
        onOk={auction.hideMessage}
        onDismiss={auction.hideMessage}
      />
    </>
  );
}

const styles = StyleSheet.create({
  white: { color: WHITE },
  dim: { color: '#FFFFFFB3' },
});
