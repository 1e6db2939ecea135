/*
 * Shows the seller an auctioned card's highest bid and time left, with the ways to view its bids
 * or delist it. One hook supplies the listing, the highest bid and the handler that opens the bids
 * sheet. The countdown needs the listing's end, so "Closed" stands in its place while there is no
 * listing. The bids sheet is rendered beside the panel even without a bid, and opens by its own
 * state.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CountdownTimer } from '../auction/CountdownTimer';
import { plainDollars } from '../plainDollars';
import { Panel, PanelButton } from '../widgets/Panel';
import { BidsBottomSheet } from './BidsBottomSheet';
import { DelistingModal } from './DelistingModal';
import { useAuctionListed } from './useAuctionListed';

const WHITE = '#FFFFFF';
const DIM = '#FFFFFFB3';

export interface AuctionListedProps {
  /** The owned card. */
  id: string;
  tmCardId: string;
  /** The card's state, for delisting. */
  cardType: string;
}

/** The seller's panel of an auctioned card: the highest bid, the time left, the bids. */
export function AuctionListed({ id, cardType }: AuctionListedProps) {
  // A highest bid of 0 means no bid: the heading says so and "View bids" is left out. The same
  // figure goes to the sheet, so the row to accept agrees with the heading.
  const auction = useAuctionListed(id);
  return (
    <>
      <Panel
        heading={
          <View>
            <Text variant="headlineSmall" role="heading" style={styles.white}>
              {auction.highestBid > 0
                ? `Current Bid ${plainDollars(auction.highestBid)}`
                : 'No Bids Yet'}
            </Text>
            {auction.listing ? (
              <CountdownTimer
                targetDate={auction.listing.duration}
                variantSize="titleLarge"
                style={styles.dim}
              />
            ) : (
              <Text variant="titleLarge" style={styles.dim}>
                Closed
              </Text>
            )}
          </View>
        }
        lines={['This card is listed for auction on the Transfer Market, for a limited time']}
      >
        {auction.highestBid > 0 ? (
          <PanelButton icon="hand-coin" label="View bids" onPress={auction.viewBids} />
        ) : null}
        <DelistingModal listingType={cardType} cardId={id} />
      </Panel>
      <BidsBottomSheet itemID={id} highestBid={auction.highestBid} />
    </>
  );
}

const styles = StyleSheet.create({
  white: { color: WHITE },
  dim: { color: DIM },
});
