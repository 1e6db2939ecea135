/*
 * Lays out a logo with text, a promo picture and one button as three stacked parts. It keeps no
 * state of its own: `useWelcome` runs the login and the navigation, and its `busy` flag sets the
 * button's label, icon and press handler together.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../foundation/theme';
import { busyIcon } from '../../foundation/widgets/busyIcon';
import { useWelcome } from './useWelcome';
import { Button } from '../../foundation/widgets/buttons';

/**
 * The lines are broken by hand, and the empty entry becomes the blank line before the question.
 */
const WELCOME_TEXT = [
  'This is a new way to play fantasy',
  'sport. Collect and trade player cards',
  'to coach your squad to success.',
  '',
  'Ready to make the game yours?',
].join('\n');

/**
 * Stands in for `onLogin` during a sign-in, so a second press does nothing although the button
 * isn't disabled.
 */
const ignorePress = () => {};

/** The sign-in screen: a short welcome and "Continue", which starts the hosted login. */
export function Welcome() {
  const { colors } = useAppTheme();
  const { busy, onLogin } = useWelcome();

  return (
    <View role="main" style={[styles.screen, { backgroundColor: colors.customAppBackground }]}>
      <View style={styles.intro}>
        <Image
          source={require('../../assets/images/stacked_logo.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text variant="bodyLarge" style={styles.text}>
          {WELCOME_TEXT}
        </Text>
      </View>
      <View style={styles.promo}>
        <Image
          source={require('../../assets/images/welcome.png')}
          style={styles.promoPicture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.actions}>
        <Button
          mode="contained"
          buttonColor="#FFFFFF"
          textColor="#000000"
          style={styles.button}
          icon={busy ? busyIcon : undefined}
          // Busy, it does nothing, yet keeps the keyboard's focus for when the sign-in returns.
          onPress={busy ? ignorePress : onLogin}
          aria-busy={busy}
        >
          {busy ? 'Continue...' : 'Continue'}
        </Button>
      </View>
    </View>
  );
}

/**
 * The three flex values add up to 100 (46.45 + 33.7 + 19.85), so each reads as a percentage of the
 * screen's height. Changing one alone shifts the share of the other two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  intro: { flex: 46.45, alignItems: 'center', justifyContent: 'flex-end', gap: 16 },
  logo: { width: 120, height: 134 },
  text: { color: '#FFFFFF', textAlign: 'center' },
  promo: { flex: 33.7, alignItems: 'center', justifyContent: 'center' },
  promoPicture: { width: 320, height: '100%' },
  actions: { flex: 19.85, alignItems: 'center', justifyContent: 'center' },
  button: { width: 240 },
});
