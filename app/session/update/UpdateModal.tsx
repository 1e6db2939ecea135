/*
 * Shows the update prompt from four route params: the prompt's type, two version strings and a
 * store address. The hook turns the type into a strict flag and the address into the Update
 * button's press handler. The flag then decides the header and the padded edges, while the message
 * and the button are the same for both kinds of prompt.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalNavigation } from '../../foundation/navigation/ModalNavigation';
import type { RootStackParamList } from '../../foundation/navigation/routeParams';
import { useAppTheme } from '../../foundation/theme';
import { useUpdateModal } from './useUpdateModal';
import { Button } from '../../foundation/widgets/buttons';

type Props = NativeStackScreenProps<RootStackParamList, 'UpdateModal'>;

/** Tells the user a newer version exists; a strict prompt can't be left. */
export function UpdateModal({ route }: Props) {
  const { colors } = useAppTheme();
  const { type, userVersion, latestVersion, appStoreUrl } = route.params;
  const { strict, onUpdate } = useUpdateModal(type, appStoreUrl);

  // Joined with newlines this makes five lines; the 28 spaces form a blank-looking third line that
  // sets the versions apart from the invitation. The versions are printed as passed in and not
  // compared here, so whoever opens the screen decides that an update is due.
  const message = [
    'We have a new version!',
    'Update the game to have access to new features.',
    ' '.repeat(28),
    `Your Version: ${userVersion} `,
    ` Latest Version: ${latestVersion}`,
  ].join('\n');

  // A strict prompt gets a plain text title instead of the navigation header, so this screen pads
  // its top edge too.
  return (
    <SafeAreaView
      // The relaxed prompt's header pads the top inset itself.
      edges={strict ? ['top', 'right', 'bottom', 'left'] : ['right', 'bottom', 'left']}
      role="main"
      style={[styles.screen, { backgroundColor: colors.customAppBackground }]}
    >
      {strict ? (
        <Text style={styles.strictTitle}>NEW VERSION</Text>
      ) : (
        <ModalNavigation title="NEW VERSION" />
      )}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <View>
          <Image
            source={require('../../assets/images/stacked_logo.png')}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.message}>{message}</Text>
        </View>
        <View style={styles.actions}>
          <Button mode="contained" buttonColor="#FFEE32" textColor="#000000" onPress={onUpdate}>
            Update
          </Button>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  strictTitle: { color: '#FFFFFF', fontSize: 26, textAlign: 'center', marginVertical: 12 },
  scroll: { width: '90%', alignSelf: 'center' },
  body: { flexGrow: 1, justifyContent: 'space-evenly' },
  logo: { width: 200, height: 200, alignSelf: 'center' },
  message: { color: '#FFFFFF', textAlign: 'center' },
  actions: { alignItems: 'flex-end' },
});
