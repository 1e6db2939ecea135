import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useBottomSheetStore } from '../../foundation/stores';
import { BottomSheetFrame } from '../../foundation/widgets/BottomSheetFrame';
import type { ListingSheetProps } from './SellBottomSheet';

/** The auction sheet of a reserve card. */
export function AuctionBottomSheet(_props: ListingSheetProps) {
  const open = useBottomSheetStore((state) => state.openAuctionBottomSheet);
  return (
    <BottomSheetFrame
      open={open}
      onClose={() => useBottomSheetStore.getState().setOpenAuctionBottomSheet(false)}
      slot="market-auction"
      title="Auction"
      height="75%"
    >
      <Text variant="bodyLarge" style={styles.text}>
        The lowest bid, the auction&apos;s length and starting the auction will be here.
      </Text>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({ text: { color: '#FFFFFF', margin: 16 } });
