import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The squad on its sport's field. */
export function FieldGallery() {
  return (
    <View style={styles.standIn}>
      <Text style={styles.text}>Your squad on the field, slot by slot, with its positions.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  standIn: { padding: 24 },
  text: { color: '#FFFFFF', textAlign: 'center' },
});
