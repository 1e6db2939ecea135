/*
 * Lays out what the store hook returns: the sport title above a grid of pack tiles. The hook is
 * called once here, so the tiles share one remaining count, and a press hands the tile's own pack
 * back to the hook to open.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { PlayerPack } from './PlayerPack';
import { useStoreTab } from './useStoreTab';

/** Home's Store tab: the sport's packs for sale, two to a row. */
export function StoreTab() {
  const store = useStoreTab();

  return (
    <View style={styles.screen}>
      <Text variant="titleLarge" role="heading" style={styles.heading}>
        {store.sportTitle}
      </Text>
      <Divider />
      <FlatList
        data={store.packs}
        keyExtractor={(pack) => pack.title}
        numColumns={2}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <PlayerPack
              {...item}
              remainingPacks={store.remainingPacks}
              onPress={() => store.openPack(item)}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The fixed half width keeps a lone last tile in its column, as when 15 packs leave one over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { color: '#FFFFFF', textAlign: 'center', paddingVertical: 10 },
  grid: { paddingVertical: 8 },
  cell: { width: '50%', alignItems: 'center' },
});
