/*
 * Shows the statistics panel: the squad name, the round rows and the league's budget, spending and
 * remainder. The figures come from the stores and pass through statsTexts, which turns them into
 * display texts, so this component does no arithmetic of its own. The info button flips a store
 * flag that the InfoPopUp drawn at the end of the panel listens to.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppStore, useSquadStore } from '../../foundation/stores';
import { statsTexts } from '../model/salaryCap';
import { InfoPopUp } from './InfoPopUp';
import { IconButton } from '../../foundation/widgets/buttons';

const WHITE = '#FFFFFF';
const YELLOW = '#FFEE32';
/**
 * White at about 65% opacity: the last two digits are the alpha, and A6 is 166 of 255.
 */
const DIM = '#FFFFFFA6';

/**
 * Flips the same flag as the dialog's own close action. Reading the state at the press avoids
 * working from a value that was captured at an earlier render.
 */
const toggleInfo = () => {
  const squad = useSquadStore.getState();
  squad.setStatsInfoModal(!squad.statsInfoModal);
};

/** The squad's name, rounds and league, and its value against the sport's salary cap. */
export function Stats() {
  const sport = useAppStore((state) => state.sport);
  // During an event both round rows are left out, while the name and the budget grid stay.
  const isEvent = useAppStore((state) => state.isEvent);
  // This can be false instead of a record, because the loading hook stores false when a reply has
  // no usable stats; statsTexts has to cope with both.
  const userStats = useSquadStore((state) => state.userStats);
  const roundStats = useSquadStore((state) => state.roundStats);
  const finalsData = useSquadStore((state) => state.finalsData);
  // For afl with 11,800,000 spent against a cap of 12,000,000, the texts read $12,000,000,
  // $11,800,000 and $200,000.
  const texts = statsTexts(sport, userStats, roundStats, finalsData);

  return (
    <View style={styles.panel}>
      <Text variant="headlineSmall" numberOfLines={1} role="heading" style={styles.title}>
        {texts.squadName}
      </Text>
      {isEvent ? null : (
        <>
          <View style={styles.roundRow}>
            <Text style={styles.dim}>{texts.firstRowLabel}</Text>
            <Text style={styles.white}>{`${texts.firstRowValue}: `}</Text>
            <Text style={styles.yellow}>{`${texts.league} `}</Text>
            <Text style={styles.yellow}>--</Text>
          </View>
          <View style={styles.roundRow}>
            <Text style={styles.dim}>Previous</Text>
            <Text style={styles.white}>{`${texts.previousValue}:`}</Text>
            <Text style={styles.yellow}>{'-- '}</Text>
            <Text style={styles.yellow}>--</Text>
          </View>
        </>
      )}
      <View style={styles.grid}>
        <View style={styles.column}>
          <Text style={styles.white}>{'League '}</Text>
          <Text style={styles.dim}>Budget</Text>
          <Text style={styles.dim}>Spent</Text>
          <Text style={styles.dim}>Remaining</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.yellow}>{texts.league.toUpperCase()}</Text>
          <Text style={styles.yellow}>{texts.budget}</Text>
          <Text style={styles.yellow}>{texts.spent}</Text>
          <Text style={styles.yellow}>{texts.remaining}</Text>
        </View>
        <IconButton
          icon="information-outline"
          iconColor={WHITE}
          onPress={toggleInfo}
          accessibilityLabel="Salary cap hit per card type"
          style={styles.info}
        />
      </View>
      <InfoPopUp />
    </View>
  );
}

/**
 * The labels and the figures sit in two separate columns, so their rows line up only while both
 * hold the same number of texts in the same order. The auto margin on info pushes the button to
 * the right edge.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingBottom: 8, gap: 8 },
  title: { color: WHITE },
  roundRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#FFFFFF33',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  grid: { flexDirection: 'row', alignItems: 'flex-start', gap: 24 },
  column: { gap: 4 },
  info: { marginLeft: 'auto' },
  white: { color: WHITE },
  yellow: { color: YELLOW },
  dim: { color: DIM },
});
