/*
 * Lays out the details screen from what its hook returns and keeps no state of its own. The hook's
 * segment, records and ids go to the panel, while the card view gets the id of the card to show.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ModalNavigation } from '../../foundation/navigation/ModalNavigation';
import { useAppTheme } from '../../foundation/theme';
import { DetailsFlippableCard } from '../../cards/screens';
import { Wallet } from '../../wallet/screens';
import { BottomLayout } from './BottomLayout';
import { useMarketCardDetails } from './useMarketCardDetails';

/** One card from the Market tab: the wallet, the panel of what can be done with it, the card. */
export function MarketCardDetails() {
  const { colors } = useAppTheme();
  const details = useMarketCardDetails();

  // The card view is keyed by the reload count. When that goes from 0 to 1, React drops the old
  // view and mounts a new one, which starts again without the old one's state.
  return (
    <View role="main" style={[styles.screen, { backgroundColor: colors.customAppBackground }]}>
      <ModalNavigation title={details.title} />
      <Wallet />
      <BottomLayout
        segment={details.segment}
        listing={details.listing}
        owned={details.owned}
        tmCardId={details.tmCardId}
      />
      <ScrollView contentContainerStyle={styles.card}>
        <DetailsFlippableCard key={details.reloads} cardId={details.cardId} flag="market" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { paddingBottom: 32 },
});
