/*
 * Draws a controlled row of tabs: the parent owns the selected value, and a press only reports the
 * pressed segment's value through `onChange`. The type parameter ties segments, value and callback
 * to the same set of strings.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../foundation/theme';
import { touchReach } from '../../foundation/widgets/touchArea';
import { useSpaceToPress } from '../../foundation/widgets/useSpaceToPress';

export interface Segment<T extends string> {
  value: T;
  label: string;
}

export interface SegmentSwitchProps<T extends string> {
  /**
   * Values serve as React keys as well, so they must be unique within the list.
   */
  segments: readonly Segment<T>[];
  value: T;
  /**
   * Also called when the segment already selected is pressed; a caller that must not react to that
   * has to compare the values itself.
   */
  onChange: (value: T) => void;
}

function SegmentButton<T extends string>({
  segment,
  selected,
  first,
  onChange,
}: {
  segment: Segment<T>;
  selected: boolean;
  /**
   * Chooses which end is rounded. The first button also drops its right border, so that its
   * neighbour's left border is the single line between them.
   */
  first: boolean;
  onChange: (value: T) => void;
}) {
  const { colors } = useAppTheme();
  const press = () => onChange(segment.value);
  // Built from the same `press` as the touch handler, so both ways of pressing report the same
  // value.
  const space = useSpaceToPress(press);
  return (
    <Pressable role="tab" aria-selected={selected} onPress={press} {...space} style={styles.touch}>
      <View
        style={[
          styles.button,
          first ? styles.first : styles.last,
          { borderColor: colors.outline },
          selected && { backgroundColor: colors.secondaryContainer },
        ]}
      >
        <Text variant="labelLarge" style={styles.label}>
          {segment.label}
        </Text>
      </View>
    </Pressable>
  );
}

/** Segmented buttons without check marks: one choice of a few, shown as a row of tabs. */
export function SegmentSwitch<T extends string>({
  segments,
  value,
  onChange,
}: SegmentSwitchProps<T>) {
  return (
    <View role="tablist" style={styles.row}>
      {segments.map((segment, index) => (
        <SegmentButton
          key={segment.value}
          segment={segment}
          selected={segment.value === value}
          first={index === 0}
          onChange={onChange}
        />
      ))}
    </View>
  );
}

/**
 * The 40 given to `touchReach` and the button's `minHeight` describe the same drawn height and
 * should change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, marginTop: 12 },
  // The drawn segment is 40 high.
  touch: { flex: 1, ...touchReach(undefined, 40) },
  button: {
    flexGrow: 1,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    paddingHorizontal: 12,
  },
  first: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20, borderRightWidth: 0 },
  last: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  label: { color: '#FFFFFF' },
});
