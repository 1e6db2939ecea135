/*
 * Draws the browser's top bar, which keeps no state of its own. The segment switch is controlled:
 * its value is read from cardSegmentCheck in the app store, a press writes that same field, and
 * the re-render that follows moves the highlight. The three icon buttons only call the toggles
 * from sheetFlags, which change store flags.
 */
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useAppStore } from '../../foundation/stores';
import { toggleDirectionSheet, toggleFilterSheet, toggleSortBySheet } from './sheetFlags';
import { AppSegmentedButtons } from '../../foundation/widgets/AppSegmentedButtons';
import { IconButton } from '../../foundation/widgets/buttons';

const WHITE = '#FFFFFF';

/**
 * The values are the strings cardSegmentCheck holds, so they must stay in step with the store; the
 * labels are only shown.
 */
const SEGMENTS = [
  { value: 'mc', label: 'My Cards', showSelectedCheck: false },
  { value: 'tm', label: 'Transfer Market ', showSelectedCheck: false },
];

/** The browser's segment switch and the toolbar that opens its three sheets. */
export function Filtering() {
  // Only this field is subscribed to; the press handler reads the store when it runs.
  const segment = useAppStore((state) => state.cardSegmentCheck);
  // The switch hands over a plain string, which is narrowed here: 'mc' stays 'mc' and anything
  // else becomes 'tm'.
  return (
    <View style={styles.bar}>
      <AppSegmentedButtons
        value={segment}
        onValueChange={(value) =>
          useAppStore.getState().setCardSegmentCheck(value === 'mc' ? 'mc' : 'tm')
        }
        buttons={SEGMENTS.map((button) => ({
          ...button,
          checkedColor: '#000000',
          uncheckedColor: WHITE,
          style: button.value === segment ? styles.chosen : undefined,
        }))}
        style={styles.segments}
      />
      <View style={styles.tools}>
        <IconButton
          icon="magnify"
          iconColor={WHITE}
          onPress={toggleFilterSheet}
          accessibilityLabel="Filter cards"
        />
        <IconButton
          icon="sort"
          iconColor={WHITE}
          onPress={toggleSortBySheet}
          accessibilityLabel="Sort by"
        />
        <IconButton
          icon="compare-vertical"
          iconColor={WHITE}
          onPress={toggleDirectionSheet}
          accessibilityLabel="Sort direction"
        />
      </View>
      <Divider style={styles.divider} />
    </View>
  );
}

/**
 * The divider's last two hex digits are its alpha: 0x55 of 0xFF, one third opaque.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: 8 },
  segments: { width: '92%', alignSelf: 'center' },
  chosen: { backgroundColor: WHITE },
  tools: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  divider: { width: '94%', alignSelf: 'center', backgroundColor: '#FFFFFF55' },
});
