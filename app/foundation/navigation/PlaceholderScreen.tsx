import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../theme';
import { ModalNavigation } from './ModalNavigation';

export interface PlaceholderOptions {
  /** The component's name, as the real screen will be called. */
  name: string;
  /** One line on what the screen will hold. */
  holds: string;
  /** The header title; none for a screen without the modal header. */
  title?: string;
  /** A title that depends on the route or the stores (called as a hook). */
  useTitle?: (params: unknown) => string | undefined;
}

/**
 * Stands in for a screen that a later feature supplies: it shows the screen's header, if it has
 * one, and says what the screen will hold.
 */
export function createPlaceholderScreen({
  name,
  holds,
  title,
  useTitle = () => title,
}: PlaceholderOptions): ComponentType {
  function Placeholder() {
    const { colors } = useAppTheme();
    const route = useRoute();
    const header = useTitle(route.params);
    return (
      <View role="main" style={[styles.screen, { backgroundColor: colors.customAppBackground }]}>
        {header === undefined ? null : <ModalNavigation title={header} />}
        <View style={styles.body}>
          <Text variant="bodyLarge" style={styles.text}>
            {holds}
          </Text>
        </View>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#FFFFFF', textAlign: 'center' },
});
