import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Modal, Portal, Text } from 'react-native-paper';

import { useLeaderboardStore } from '../../foundation/stores';
import { useAppTheme } from '../../foundation/theme';
import { LeaderboardFilterBottomSheet } from './LeaderboardFilterBottomSheet';
import { useLeaderboardFilter } from './useLeaderboardFilter';

const WHITE = '#FFFFFF';

/** The ranking filter sheet, shown while the store's flag is set. */
export function LeaderboardFilterModal() {
  const { colors } = useAppTheme();
  const open = useLeaderboardStore((state) => state.leaderboardFilterBottomsheet);
  const filter = useLeaderboardFilter();
  const close = () => useLeaderboardStore.getState().setLeaderboardFilterBottomsheet(false);

  return (
    <Portal>
      <Modal
        visible={open}
        onDismiss={close}
        style={styles.frame}
        contentContainerStyle={[styles.sheet, { backgroundColor: colors.elevation.level3 }]}
      >
        <View role="dialog" aria-modal aria-label="Filter" style={styles.fill}>
          <View style={styles.head}>
            <Text variant="titleLarge" role="heading" style={styles.title}>
              Filter
            </Text>
            <View style={styles.actions}>
              <Button icon="layers-off" textColor={WHITE} onPress={filter.clear}>
                Clear
              </Button>
              <Button icon="close-circle" textColor={WHITE} onPress={filter.close}>
                Close
              </Button>
            </View>
          </View>
          <ScrollView>
            <LeaderboardFilterBottomSheet />
          </ScrollView>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end', margin: 0 },
  sheet: { height: '66%', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 12 },
  fill: { flex: 1 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { color: WHITE },
  actions: { flexDirection: 'row' },
});
