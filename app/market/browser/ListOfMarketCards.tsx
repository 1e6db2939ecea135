/*
 * Draws the card browser: a filter bar, a two-column grid with a loading veil over it, and the
 * sheets for sorting and filtering. Items, the loading flag and the actions come from one hook,
 * and this component keeps no state of its own. A tap, a pull down or reaching the end of the grid
 * goes back to that hook. The bar and the sheets get nothing from it.
 */
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../foundation/theme';
import { EmptyData } from '../../foundation/widgets/EmptyData';
import { SquadSortByModal } from '../../squad/screens';
import { FilterModal } from '../filtering/FilterModal';
import { Filtering } from '../filtering/Filtering';
import { SortModal } from '../filtering/SortModal';
import { PlayerCard } from './PlayerCard';
import { useListOfMarketCards, type BrowserItem } from './useListOfMarketCards';

/**
 * The id sits under `listing` or `card` depending on the segment. `appendNew` in MarketBrowser
 * compares the same `_id`, so a card that an earlier page brought does not return under a repeated
 * key.
 */
const keyOf = (item: BrowserItem) => (item.segment === 'tm' ? item.listing._id : item.card._id);

/** The Market tab: the user's own cards or the transfer market, filtered, sorted and paged. */
export function ListOfMarketCards() {
  const { colors } = useAppTheme();
  const browser = useListOfMarketCards();

  const renderItem = ({ item }: { item: BrowserItem }) =>
    item.segment === 'tm' ? (
      <PlayerCard
        segment="tm"
        positionTitle={item.listing.player.position}
        price={item.listing.minKvlToken}
        buttonText={browser.kindOf(item.listing)}
        image={item.listing.player.gcpUrl}
        rarity={item.listing.player.rarity}
        marketId={item.listing.userPlayer}
        duration={item.listing.duration}
        username={item.listing.userInfo.teamName}
        userId={item.listing.user}
        onPress={() => browser.openCard(item)}
      />
    ) : (
      <PlayerCard
        segment="mc"
        positionTitle={item.card.mint.player.position}
        image={item.card.mint.gcpUrl}
        rarity={item.card.mint.rarity}
        listingType={item.card.listingType}
        userId={item.card.owner}
        playerName={item.card.mint.player.fullName}
        onPress={() => browser.openCard(item)}
      />
    );

  // "Empty" is held back during a load because a reload empties the lists first, and the text
  // would otherwise show under the spinner. `refreshing` stays false since the veil shows the
  // load.
  return (
    <View style={[styles.screen, { backgroundColor: colors.customAppBackground }]}>
      <Filtering />
      <View style={styles.grid}>
        <FlatList
          testID="market-grid"
          data={browser.items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          numColumns={2}
          columnWrapperStyle={styles.row}
          onEndReached={browser.loadMore}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={false} onRefresh={browser.refresh} />}
          ListEmptyComponent={browser.loading ? null : <EmptyData message="Empty" />}
          contentContainerStyle={styles.content}
        />
        {browser.loading ? (
          <View style={styles.loading} testID="market-loading">
            <ActivityIndicator size="large" color="#FFFFFF" aria-label="Loading cards" />
          </View>
        ) : null}
      </View>
      <SortModal />
      <FilterModal />
      <SquadSortByModal flag="market" />
    </View>
  );
}

/**
 * Two tiles of 45% leave 10% of the row, which `space-evenly` splits into three gaps of about
 * 3.3%.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { flex: 1 },
  row: { justifyContent: 'space-evenly' },
  content: { paddingBottom: 24 },
  // The veil only shows the load: a tap on a card shown under it while the next page comes
  // still opens that card.
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000028',
    pointerEvents: 'none',
  },
});
