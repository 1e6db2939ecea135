import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Divider, Portal, Text } from 'react-native-paper';

import { useAppStore } from '../foundation/stores';
import { legendRows } from './legends';
import { tableTitles, type TableFlag } from './statisticColumns';
import { TableComponent } from './TableComponent';
import { AppDialog } from '../foundation/widgets/AppDialog';
import { AppAccordion } from '../foundation/widgets/AppAccordion';
import { Button } from '../foundation/widgets/buttons';

export interface ScoresDialogProps {
  title: string;
  /** Which table of the current sport, with its legend. */
  mode: TableFlag;
  /** Round entries in season mode, season entries in history mode. */
  data: unknown;
  /** The card's rarity code, for PSM; missing while the card is still loading. */
  rarity?: string | null;
  onClose: () => void;
}

/**
 * The layout the Season and History dialogs share: the current sport's legend under "Info", its
 * table under "Statistics" (each closed when the dialog opens) and a Close button.
 */
export function ScoresDialog({ title, mode, data, rarity, onClose }: ScoresDialogProps) {
  const sport = useAppStore((state) => state.sport);
  const legend = legendRows(sport, mode);
  const [areaHeight] = useState(() => Dimensions.get('window').height / 4);
  const [infoOpen, setInfoOpen] = useState(false);
  const [statisticsOpen, setStatisticsOpen] = useState(false);

  return (
    <Portal>
      <AppDialog label={title} visible onDismiss={onClose}>
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <AppAccordion
            title="Info"
            expanded={infoOpen}
            onPress={() => setInfoOpen((open) => !open)}
          >
            {/* Stops of their own, so the keyboard can scroll them. */}
            <ScrollView
              style={{ height: areaHeight }}
              role="region"
              aria-label={`${title} legend`}
              tabIndex={0}
            >
              {legend.map(([abbreviation, meaning], index) => (
                <View key={index} style={styles.legendRow}>
                  <Text style={styles.abbreviation}>{abbreviation}</Text>
                  <Text style={styles.meaning}>{meaning}</Text>
                </View>
              ))}
            </ScrollView>
          </AppAccordion>
          <Divider />
          <AppAccordion
            title="Statistics"
            expanded={statisticsOpen}
            onPress={() => setStatisticsOpen((open) => !open)}
          >
            <ScrollView
              horizontal
              role="region"
              aria-label={`${title} statistics`}
              tabIndex={0}
              style={{ height: areaHeight }}
              contentContainerStyle={{ height: areaHeight }}
            >
              <TableComponent
                data={data}
                rarity={rarity}
                titles={tableTitles(sport, mode)}
                tableFlag={mode}
              />
            </ScrollView>
          </AppAccordion>
        </Dialog.Content>
        <Dialog.Actions>
          <Button icon="close-circle-outline" onPress={onClose}>
            {'  Close'}
          </Button>
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  legendRow: { flexDirection: 'row', opacity: 0.5, marginHorizontal: '5%' },
  abbreviation: { width: '20%' },
  meaning: { flex: 1 },
});
