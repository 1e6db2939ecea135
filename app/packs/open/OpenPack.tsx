/*
 * Takes the pack's id from the route and lets useOpenPack open it, then draws what the hook
 * reports: a spinner while the request runs, the refusal as an alert, or the cards in a grid. A
 * failure that is no refusal brings neither text nor cards, so the grid is left empty and the
 * message is up to Home.
 */
import { useRoute } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { ModalNavigation } from '../../foundation/navigation/ModalNavigation';
import { REVEAL_CARDS_TITLE } from '../../foundation/navigation/titles';
import { useAppTheme } from '../../foundation/theme';
import { AnimationCard } from './AnimationCard';
import { revealKey } from './openPack';
import { useOpenPack } from './useOpenPack';

/** The reveal screen: one pack opened, its cards face down, three to a row. */
export function OpenPack() {
  const { colors } = useAppTheme();
  // The id stays unknown here, since the hook checks it: without a non-empty text no request is
  // sent and the grid stays empty.
  const params = useRoute().params as { packId?: unknown } | undefined;
  // loading starts as false and is raised in the hook's effect, so the very first render shows an
  // empty grid.
  const { cards, loading, refusal } = useOpenPack(params?.packId);

  return (
    <View role="main" style={[styles.screen, { backgroundColor: colors.customAppBackground }]}>
      <ModalNavigation title={REVEAL_CARDS_TITLE} />
      {loading ? (
        <View style={styles.centred}>
          <ActivityIndicator size="large" color={colors.customLink} aria-label="Opening the pack" />
        </View>
      ) : refusal !== undefined ? (
        <View style={styles.centred}>
          <Text variant="bodyLarge" role="alert" style={styles.refusal}>
            {refusal}
          </Text>
        </View>
      ) : (
        <FlatList
          data={cards}
          keyExtractor={(card, index) => `${revealKey(card)}:${index}`}
          numColumns={3}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => <AnimationCard player={item} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refusal: { color: '#FFFFFF', textAlign: 'center', paddingHorizontal: 24 },
  grid: { paddingHorizontal: 8, paddingVertical: 12 },
});
