import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { BottomSheetFrame } from '../../foundation/widgets/BottomSheetFrame';
import { EmptyData } from '../../foundation/widgets/EmptyData';
import { MarketSnackbar } from '../../foundation/widgets/MarketSnackbar';
import type { TradeOffer } from '../tradeOffers';
import { useViewTradeBottomSheet } from './useViewTradeBottomSheet';
import { ViewOffers } from './ViewOffers';

export interface ViewTradeBottomSheetProps {
  /** The owned card whose offers are shown. */
  id: string;
  /** The first offers on it; none until they have loaded. */
  dataoffer?: TradeOffer[];
}

/** The offers on a card of the trade block: its owner accepts one; a buyer looks at their own. */
export function ViewTradeBottomSheet({ dataoffer }: ViewTradeBottomSheetProps) {
  const sheet = useViewTradeBottomSheet();
  const offers = dataoffer ?? [];
  return (
    <>
      <BottomSheetFrame
        open={sheet.open}
        onClose={sheet.close}
        slot="trade-offers"
        title={sheet.ownOffers ? 'View Offers' : 'Trade Offers'}
        height="80%"
      >
        {offers.length === 0 ? (
          <EmptyData message="No Offers found on this card" />
        ) : (
          offers.map((offer) => (
            <View key={offer._id}>
              <ViewOffers offer={offer} ownOffers={sheet.ownOffers} />
              <Divider style={styles.divider} />
            </View>
          ))
        )}
      </BottomSheetFrame>
      <MarketSnackbar
        visible={sheet.messageShown}
        message={sheet.message}
        onDismiss={sheet.onMessageDismissed}
      />
    </>
  );
}

const styles = StyleSheet.create({ divider: { backgroundColor: '#FFFFFF22' } });
