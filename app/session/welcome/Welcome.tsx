import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function Welcome() {
  return (
    <View>
      <Text>Welcome</Text>
    </View>
  );
}
