import { StyleSheet, View } from 'react-native';

import { BottomSheetFrame } from '../../foundation/widgets/BottomSheetFrame';
import { EmptyData } from '../../foundation/widgets/EmptyData';
import { MarketSnackbar } from '../../foundation/widgets/MarketSnackbar';
import { useBidsList } from './useBidsList';
import { ViewBids } from './ViewBids';

export interface BidsBottomSheetProps {
  /** The owned card on auction. */
  itemID: string;
  /** The panel's highest bid, in cents: the bids equal to it can be accepted. */
  highestBid: number;
}

/** The three highest bids of the seller's auction, the highest one to accept. */
export function BidsBottomSheet({ itemID, highestBid }: BidsBottomSheetProps) {
  const sheet = useBidsList(itemID, highestBid);
  return (
    <BottomSheetFrame
      open={sheet.open}
      onClose={sheet.close}
      slot="market-bids"
      title="Bids"
      height="80%"
    >
      <View style={styles.body}>
        {sheet.bids.length === 0 ? (
          <EmptyData message="No player cards are found" />
        ) : (
          sheet.bids.map((bid) => (
            <ViewBids
              key={bid._id}
              username={bid.bidder.username}
              price={bid.bidAmount}
              highestBid={highestBid}
              bidID={bid._id}
            />
          ))
        )}
      </View>
      <MarketSnackbar
        inline
        visible={sheet.messageShown}
        message={sheet.message}
        onDismiss={sheet.onMessageDismissed}
      />
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 16 } });
