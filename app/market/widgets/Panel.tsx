import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import { Button } from '../../foundation/widgets/buttons';

const WHITE = '#FFFFFF';

export interface PanelProps {
  heading: ReactNode;
  /** Dimmed lines under the heading. */
  lines?: readonly string[];
  /** The panel's buttons, in one row under the divider. */
  children?: ReactNode;
}

/** The action panel of the card-details screen: a heading, its notes and a row of buttons. */
export function Panel({ heading, lines = [], children }: PanelProps) {
  return (
    <View style={styles.panel}>
      {typeof heading === 'string' ? (
        <Text variant="headlineSmall" role="heading" style={styles.heading}>
          {heading}
        </Text>
      ) : (
        heading
      )}
      {lines.map((line) => (
        <Text key={line} variant="bodyMedium" style={styles.line}>
          {line}
        </Text>
      ))}
      <Divider style={styles.divider} />
      <View style={styles.actions}>{children}</View>
    </View>
  );
}

export interface PanelButtonProps {
  icon: string;
  label: string;
  onPress: () => void;
}

/** A white text button of a panel. */
export function PanelButton({ icon, label, onPress }: PanelButtonProps) {
  return (
    <Button mode="text" icon={icon} textColor={WHITE} onPress={onPress}>
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  panel: { width: '92%', alignSelf: 'center', paddingVertical: 8 },
  heading: { color: WHITE },
  line: { color: '#FFFFFFB3' },
  divider: { marginVertical: 8, backgroundColor: '#FFFFFF55' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
