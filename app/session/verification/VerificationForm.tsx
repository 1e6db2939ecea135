import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function VerificationForm() {
  return (
    <View>
      <Text>VerificationForm</Text>
    </View>
  );
}
