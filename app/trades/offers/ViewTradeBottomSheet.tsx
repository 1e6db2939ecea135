import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppStore, useBottomSheetStore } from '../../foundation/stores';
import { ValidBuyType } from '../../foundation/vocabulary';
import { BottomSheetFrame } from '../../foundation/widgets/BottomSheetFrame';
import type { TradeOffer } from '../tradeOffers';

export interface ViewTradeBottomSheetProps {
  /** The owned card whose offers are shown. */
  id: string;
  /** The first offers on it; none until they have loaded. */
  dataoffer?: TradeOffer[];
}

/** The offers on a card of the trade block. */
export function ViewTradeBottomSheet({ dataoffer }: ViewTradeBottomSheetProps) {
  const open = useBottomSheetStore((state) => state.openViewTradesBottomSheet);
  const ownOffers = useAppStore((state) => state.filterType === ValidBuyType.MyOffers);
  const count = dataoffer?.length ?? 0;
  return (
    <BottomSheetFrame
      open={open}
      onClose={() => useBottomSheetStore.getState().setOpenViewTradesBottomSheet(false)}
      slot="trade-offers"
      title={ownOffers ? 'View Offers' : 'Trade Offers'}
      height="80%"
    >
      <Text variant="bodyLarge" style={styles.text}>
        {`${count} ${count === 1 ? 'offer' : 'offers'} on this card. Each offer, with a way to look at it and accept it, will be here.`}
      </Text>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({ text: { color: '#FFFFFF', margin: 16 } });
