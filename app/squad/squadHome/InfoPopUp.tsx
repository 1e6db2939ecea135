/*
 * Draws a dialog that lists what one card of each rarity costs against the salary cap of the
 * current sport. Whether it is open is a flag in the squad store, flipped both by the statistics
 * panel and by this dialog, so the two pass no props. The text of the lines is built apart from
 * the drawing.
 */
import { StyleSheet } from 'react-native';
import { Dialog, Divider, Portal, Text } from 'react-native-paper';

import { useAppStore, useSquadStore } from '../../foundation/stores';
import { AppDialog } from '../../foundation/widgets/AppDialog';
import { SalaryCaps } from '../model/salaryCap';
import { Button } from '../../foundation/widgets/buttons';

const WHITE = '#FFFFFF';

const RARITY_LINES: readonly [label: string, rarity: string][] = [
  [' Bronze - ', 'Bronze'],
  [' Silver - ', 'Silver'],
  [' Gold - ', 'Gold'],
  [' Platinum - ', 'Platinum'],
  [' Diamond - ', 'Diamond'],
  [' Legend - ', 'Legend'],
];
/**
 * Added after the six ordinary rarities for the sports in SPECIAL_SPORTS, so afl gets 6 + 2 = 8
 * lines.
 */
const SPECIAL_LINES: readonly [label: string, rarity: string][] = [
  [' All Stars - ', 'AllStars'],
  [' Prize Cards - ', 'PrizeCards'],
];
const SPECIAL_SPORTS: readonly string[] = ['afl', 'nrl'];

/** The lines of the dialog for a sport, in order. */
export function capHitLines(sport: string): string[] {
  const table = SalaryCaps(sport) ?? {};
  const lines = SPECIAL_SPORTS.includes(sport) ? [...RARITY_LINES, ...SPECIAL_LINES] : RARITY_LINES;
  // A rarity without an entry, or a sport without a table, keeps its line with nothing after the
  // dash.
  const shown = lines.map(([label, rarity]) => `${label}${table[rarity] ?? ''} `);
  // Fixed text that does not come from the table; it brings nrl to 9 lines. The push changes the
  // new array made by map, not the shared constants.
  if (sport === 'nrl') shown.push(' QldVsNsw - $650k ');
  return shown;
}

/**
 * Reads the flag at the moment of the press, so it needs no subscription and can live outside the
 * component.
 */
const toggle = () => {
  const squad = useSquadStore.getState();
  squad.setStatsInfoModal(!squad.statsInfoModal);
};

/** The salary-cap hit of one card of each rarity in the current sport. */
export function InfoPopUp() {
  const visible = useSquadStore((state) => state.statsInfoModal);
  const sport = useAppStore((state) => state.sport);

  return (
    <Portal>
      <AppDialog visible={visible} label="Info" onDismiss={toggle}>
        <Dialog.Title numberOfLines={1} style={styles.white}>
          Info
        </Dialog.Title>
        <Dialog.Content>
          <Text style={styles.subtitle}> Salary Cap Hit per card type: </Text>
          <Divider style={styles.divider} />
          {capHitLines(sport).map((line) => (
            <Text key={line} style={styles.white}>
              {line}
            </Text>
          ))}
        </Dialog.Content>
        <Dialog.Actions>
          <Button icon="close-circle" textColor={WHITE} onPress={toggle}>
            {'   Close'}
          </Button>
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  white: { color: WHITE },
  // Half-dimmed, kept readable on the dialog's dark surface.
  subtitle: { color: '#FFFFFFA6' },
  divider: { marginVertical: 8 },
});
