import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useBottomSheetStore } from '../../foundation/stores';
import { BottomSheetFrame } from '../../foundation/widgets/BottomSheetFrame';

export interface ListingSheetProps {
  /** The owned card's id. */
  itemID: string;
  playerRarity: string;
}

/** The sale sheet of a reserve card. */
export function SellBottomSheet(_props: ListingSheetProps) {
  const open = useBottomSheetStore((state) => state.openSellBottomSheet);
  return (
    <BottomSheetFrame
      open={open}
      onClose={() => useBottomSheetStore.getState().setOpenSellBottomSheet(false)}
      slot="market-sell"
      title="Sell"
      height="66%"
    >
      <Text variant="bodyLarge" style={styles.text}>
        The sale price and listing this card for sale will be here.
      </Text>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({ text: { color: '#FFFFFF', margin: 16 } });
