import { useState, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Divider, List, Portal, Text } from 'react-native-paper';

import type { LegendRow } from './legends';

export interface ScoresDialogProps {
  title: string;
  legend: readonly LegendRow[];
  /** The statistics table. */
  children: ReactNode;
  onClose: () => void;
}

/**
 * The layout the Season and History dialogs share: the legend under "Info", the table under
 * "Statistics" (each closed when the dialog opens) and a Close button.
 */
export function ScoresDialog({ title, legend, children, onClose }: ScoresDialogProps) {
  const [areaHeight] = useState(() => Dimensions.get('window').height / 4);
  const [infoOpen, setInfoOpen] = useState(false);
  const [statisticsOpen, setStatisticsOpen] = useState(false);

  return (
    <Portal>
      <Dialog visible onDismiss={onClose}>
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <List.Accordion
            title="Info"
            expanded={infoOpen}
            onPress={() => setInfoOpen((open) => !open)}
          >
            <ScrollView style={{ height: areaHeight }}>
              {legend.map(([abbreviation, meaning], index) => (
                <View key={index} style={styles.legendRow}>
                  <Text style={styles.abbreviation}>{abbreviation}</Text>
                  <Text style={styles.meaning}>{meaning}</Text>
                </View>
              ))}
            </ScrollView>
          </List.Accordion>
          <Divider />
          <List.Accordion
            title="Statistics"
            expanded={statisticsOpen}
            onPress={() => setStatisticsOpen((open) => !open)}
          >
            <ScrollView
              horizontal
              style={{ height: areaHeight }}
              contentContainerStyle={{ height: areaHeight }}
            >
              {children}
            </ScrollView>
          </List.Accordion>
        </Dialog.Content>
        <Dialog.Actions>
          <Button icon="close-circle-outline" onPress={onClose}>
            {'  Close'}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  legendRow: { flexDirection: 'row', opacity: 0.5, marginHorizontal: '5%' },
  abbreviation: { width: '20%' },
  meaning: { flex: 1 },
});
