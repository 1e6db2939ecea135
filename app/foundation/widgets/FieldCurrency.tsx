// "$AUD" at the end of an outlined amount field, shown from the start: the kit's affix stays
// invisible until the field has focus. Put it after the field, the two in a view of their own,
// and give the field `FIELD_CURRENCY_ROOM` as its `contentStyle` so the digits stop short of it.
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

export interface FieldCurrencyProps {
  /** Hidden from assistive tech where the field's name already says the currency. */
  'aria-hidden'?: boolean;
}

export function FieldCurrency(props: FieldCurrencyProps) {
  return (
    <Text aria-hidden={props['aria-hidden']} style={styles.currency}>
      $AUD
    </Text>
  );
}

const styles = StyleSheet.create({
  room: { paddingRight: 72 },
  currency: {
    position: 'absolute',
    right: 16,
    top: 0,
    bottom: 0,
    textAlignVertical: 'center',
    lineHeight: 56,
    color: '#FFFFFFB3',
    pointerEvents: 'none',
  },
});

export const FIELD_CURRENCY_ROOM = styles.room;
