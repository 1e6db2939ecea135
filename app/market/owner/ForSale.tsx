/*
 * Shows the owner the price of a card on sale, as text made ready by a hook, and offers to delist
 * it. The panel has no other action, and buying is not part of it.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Panel } from '../widgets/Panel';
import { DelistingModal } from './DelistingModal';
import { useForSale } from './useForSale';

const WHITE = '#FFFFFF';

export interface ForSaleProps {
  cardId: string;
  listingType: string;
}

/** The owner's panel of a card on sale: its price and the way off the market. */
export function ForSale({ cardId, listingType }: ForSaleProps) {
  // The price comes from the hook by card id; the card's state plays no part in it and is handed
  // on to the delisting, which may show nothing for it.
  const { priceText } = useForSale(cardId);
  return (
    <Panel
      heading={
        <View style={styles.heading}>
          <Text variant="headlineSmall" role="heading" style={styles.white}>
            {'Sale Price '}
          </Text>
          <Text variant="headlineSmall" style={styles.white}>
            {priceText}
          </Text>
        </View>
      }
      lines={['This card is currently listed for sale on the Transfer market']}
    >
      <DelistingModal listingType={listingType} cardId={cardId} />
    </Panel>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  white: { color: WHITE },
});
