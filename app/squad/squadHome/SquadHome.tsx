/*
 * Lays out the squad screen from the state that useSquadHome returns: a Field/Bench switch where
 * the sport has a bench, then a spinner or the squad itself. The hook does the loading and decides
 * what is open, while this component only draws and passes presses back. The galleries and the
 * statistics get no props and take their data from the stores.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Divider } from 'react-native-paper';

import { useAppTheme } from '../../foundation/theme';
import { AppAccordion } from '../../foundation/widgets/AppAccordion';
import { BenchGallery } from '../field/BenchGallery';
import { FieldGallery } from '../field/FieldGallery';
import { Stats } from './Stats';
import { useSquadHome } from './useSquadHome';
import { AppSegmentedButtons } from '../../foundation/widgets/AppSegmentedButtons';

const WHITE = '#FFFFFF';

// Each Squad tab press raises a refresh, which draws this view again: the galleries and the
// statistics read their own store slices, so they redraw only when those change.
const StatsPanel = memo(Stats);
/**
 * Without props to compare, memo skips these on every redraw of the parent; a prop built inline
 * here would undo that.
 */
const Field = memo(FieldGallery);
const Bench = memo(BenchGallery);

/**
 * The values must stay 'field' and 'bench', since decidingSquadPosition ignores anything else and
 * the switch would stop working.
 */
const LOCATIONS = [
  { value: 'field', label: 'Field', showSelectedCheck: false },
  { value: 'bench', label: 'Bench', showSelectedCheck: false },
];

/** The squad of the current sport: its statistics over the field, or the bench. */
export function SquadHome() {
  const { colors } = useAppTheme();
  // Call it once per screen: it sends requests and writes to the stores, and a second call would
  // double the loads.
  const home = useSquadHome();

  return (
    <View style={[styles.screen, { backgroundColor: colors.customAppBackground }]}>
      <View style={[styles.heading, home.showSwitch && styles.withSwitch]}>
        {home.showSwitch ? (
          <AppSegmentedButtons
            value={home.squadLocation}
            onValueChange={home.decidingSquadPosition}
            buttons={LOCATIONS}
          />
        ) : null}
      </View>
      <Divider />
      {home.loading ? (
        <ActivityIndicator
          animating
          size="large"
          color={colors.customLink}
          accessibilityLabel="Loading"
          style={styles.loading}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {home.squadLocation === 'field' ? (
            <>
              <AppAccordion
                title="Stats"
                expanded={home.statsExpanded}
                onPress={() => home.toggleDropdown(0)}
                titleStyle={styles.sectionTitle}
                style={{ backgroundColor: colors.customAppBackground }}
              >
                <StatsPanel />
              </AppAccordion>
              <Field />
            </>
          ) : (
            <Bench />
          )}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { paddingHorizontal: 16 },
  withSwitch: { paddingTop: 8, paddingBottom: 16 },
  loading: { marginTop: 48 },
  body: { paddingBottom: 32 },
  sectionTitle: { color: WHITE },
});
