/*
 * Draws one row of the seller's bids sheet and lets a bid at the highest price be accepted after a
 * question. The button opens the dialog, and the dialog's own "Accept" sends the request. Busy
 * state is shown in both places at once.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { plainDollars } from '../plainDollars';
import { MarketDialog } from '../widgets/MarketDialog';
import { useViewBids } from './useViewBids';
import { Button } from '../../foundation/widgets/buttons';

const WHITE = '#FFFFFF';
const LINK = '#FFEE32';

export interface ViewBidsProps {
  username: string;
  /** The bid, in cents. */
  price: number;
  /** The auction's highest bid, in cents. */
  highestBid: number;
  bidID: string;
}

/** One bid: who bid and how much; the highest can be accepted. */
export function ViewBids({ username, price, highestBid, bidID }: ViewBidsProps) {
  // Each row has its own question, tied to its bid id. The button depends on the price: with a
  // highest bid of 1050, a row at 1050 has it and one at 900 does not. The dialog does not depend
  // on it, so a question already open stays when a higher bid takes the button away.
  const row = useViewBids(bidID);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text variant="titleMedium" style={styles.white}>
          {username}
        </Text>
        <Text variant="bodyMedium" style={styles.dim}>
          {plainDollars(price)}
        </Text>
      </View>
      {price === highestBid ? (
        <Button
          mode="contained"
          buttonColor={LINK}
          textColor="#000000"
          onPress={row.ask}
          aria-disabled={row.spent}
        >
          {row.busy ? 'Accepting...' : 'Accept'}
        </Button>
      ) : null}
      <MarketDialog
        visible={row.asking}
        title="Attention"
        text="Are you sure you want to accept this bid?"
        onDismiss={row.cancel}
        busy={row.busy}
        busyLabel="Accepting..."
        choices={[
          { label: 'Cancel', onPress: row.cancel },
          { label: 'Accept', onPress: () => void row.accept() },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#FFFFFF55',
  },
  texts: { flexShrink: 1 },
  white: { color: WHITE },
  dim: { color: '#FFFFFFB3' },
});
