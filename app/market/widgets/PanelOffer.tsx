import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../foundation/widgets/buttons';

export interface PanelOfferProps {
  /** The lines at the left: the price or the bid, and what the button does. */
  children: ReactNode;
  label: string;
  disabled: boolean;
  onPress: () => void;
}

/** A buyer's panel row: what is offered at the left, its yellow button at the right. */
export function PanelOffer({ children, label, disabled, onPress }: PanelOfferProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>{children}</View>
      <Button
        mode="contained"
        buttonColor="#FFEE32"
        textColor="#000000"
        disabled={disabled}
        onPress={onPress}
      >
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flexShrink: 1 },
});
