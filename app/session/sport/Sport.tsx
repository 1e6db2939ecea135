import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function Sport() {
  return (
    <View>
      <Text>Sport</Text>
    </View>
  );
}
