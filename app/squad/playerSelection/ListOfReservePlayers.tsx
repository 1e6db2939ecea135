import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Divider, Text } from 'react-native-paper';

import { useSquadStore } from '../../foundation/stores';
import { useAppTheme } from '../../foundation/theme';
import type { OwnedCard } from '../../foundation/types';
import { reserveRowInputs } from '../model/lineupFigures';
import { Cards_top } from '../sheets/Cards_top';
import { clearToolbarSettings, hasListFilters } from '../sheets/listSettings';
import { SquadFilterModal } from '../sheets/SquadFilterModal';
import { SquadSortByModal } from '../sheets/SquadSortByModal';
import { SquadSortModal } from '../sheets/SquadSortModal';
import { cardLineupProps, lineupRowLayout, SquadLineup } from './SquadLineup';
import { chooseCard } from './chooseCard';
import { useReserves } from './useReserves';

// One function for every render, so a keystroke in the search redraws no row already shown.
const renderCard = ({ item }: { item: OwnedCard }) => (
  <SquadLineup
    {...cardLineupProps(item)}
    {...reserveRowInputs(item.mint)}
    onPress={() => chooseCard(item, 'reserves')}
  />
);

/** The user's reserve cards for the chosen place, searched, filtered and sorted, page by page. */
export function ListOfReservePlayers() {
  const { colors } = useAppTheme();
  const hasFilters = useSquadStore(hasListFilters);
  const reserves = useReserves();

  return (
    <View style={styles.list}>
      <Cards_top hasFilters={hasFilters} onClear={clearToolbarSettings} />
      <Divider />
      <View style={styles.list}>
        <FlatList
          data={reserves.cards}
          keyExtractor={(card, index) => `${card._id}:${index}`}
          renderItem={renderCard}
          getItemLayout={lineupRowLayout}
          onEndReached={reserves.onEndReached}
          onEndReachedThreshold={0.5}
          refreshing={false}
          onRefresh={reserves.onRefresh}
          ListEmptyComponent={<Text style={styles.empty}>No player cards are found</Text>}
        />
        {reserves.loading ? (
          <View style={styles.veil} testID="reserves-loading">
            <ActivityIndicator
              animating
              size="large"
              color={colors.customLink}
              accessibilityLabel="Loading"
            />
          </View>
        ) : null}
      </View>
      <SquadFilterModal />
      <SquadSortByModal flag="squad" />
      <SquadSortModal />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { color: '#FFFFFFA6', textAlign: 'center', marginTop: 32 },
  // The veil only shows the load: a tap on a card shown under it while the next page comes
  // still picks that card.
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#0D042899',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
