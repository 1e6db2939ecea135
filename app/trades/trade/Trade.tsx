import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import type { RootStackParamList } from '../../foundation/navigation/routeParams';
import { useUserCheck } from '../../foundation/userCheck';
import { LinkButton } from '../widgets/LinkButton';

const WHITE = '#FFFFFF';

export interface TradeProps {
  /** The listing's id. */
  id: string;
  /** The seller's user id. */
  userId: string;
  /** The cards the listing asks for. */
  expectedCards: unknown[];
  /** The cash asked, in cents; may be 0 or absent. */
  itemPrice?: number | null;
  /** The listed card's rarity. */
  rarity: string;
}

/** The panel of a trade listing: its owner looks at what it asks, anyone else makes an offer. */
export function Trade({ id, userId, expectedCards, itemPrice, rarity }: TradeProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const own = useUserCheck(userId);

  const viewTrade = () => navigation.navigate('TradeListingModal', { itemPrice, expectedCards });
  const offerTrade = () =>
    navigation.navigate('OfferTradeModal', { id, expectedCards, rarity, itemPrice });

  return (
    <View style={styles.panel}>
      <Text variant="headlineSmall" role="heading" style={styles.white}>
        {'Trading '}
      </Text>
      <Divider style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text variant="titleMedium" style={styles.white}>
            Offer Trade
          </Text>
          <Text variant="bodyMedium" numberOfLines={2} style={styles.dim}>
            Trade available
          </Text>
        </View>
        <LinkButton onPress={own ? viewTrade : offerTrade}>
          {own ? 'View' : 'Make Offer '}
        </LinkButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '92%', alignSelf: 'center', paddingVertical: 8 },
  white: { color: WHITE },
  dim: { color: '#FFFFFFB3' },
  divider: { marginVertical: 8, backgroundColor: '#FFFFFF55' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
});
