import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function UpdateModal() {
  return (
    <View>
      <Text>UpdateModal</Text>
    </View>
  );
}
