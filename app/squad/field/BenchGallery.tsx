import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The squad's bench places. */
export function BenchGallery() {
  return (
    <View style={styles.standIn}>
      <Text style={styles.text}>Your bench, one card for each position.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  standIn: { padding: 24 },
  text: { color: '#FFFFFF', textAlign: 'center' },
});
