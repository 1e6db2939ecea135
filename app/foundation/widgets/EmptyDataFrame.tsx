import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

export interface EmptyDataProps {
  /** The one line under the animation; each list passes its own text. */
  message: string;
}

// Sized from the window as it was when the app started, not as it is now.
const window = Dimensions.get('window');

/** The empty-state layout shared by the native and web players: animation box above one line. */
export function EmptyDataFrame({ message, children }: EmptyDataProps & { children: ReactNode }) {
  return (
    <View style={styles.container}>
      <View style={styles.animation}>{children}</View>
      <Text variant="bodyMedium" numberOfLines={1} ellipsizeMode="tail" style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: window.width,
    height: window.height / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: '70%', height: '70%' },
  message: { color: '#FFFFFF' },
});
