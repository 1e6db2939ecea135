/*
 * Renders one screen that moves from a loading state to a logout offer, the verification form or
 * the sport tiles. The state comes from `useSport`, which runs the verification check, listens for
 * links and holds the actions; this component only picks a branch from it. `loading` is looked at
 * before the verified flag, because that flag lives in the app store and can predate the current
 * check. Pressing a tile hands its sport code back to the hook, which stores it and navigates.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useAppStore } from '../../foundation/stores';
import { useAppTheme } from '../../foundation/theme';
import { VerificationForm } from '../verification/VerificationForm';
import { SPORT_TILES } from './sportTiles';
import { useSport } from './useSport';
import { touchReach } from '../../foundation/widgets/touchArea';

/**
 * Loading wins over the flag, so a stored `true` from before the check still gives "Loading...".
 * After that only an exact `true` offers the games; `undefined` gets the setup title, like
 * `false`.
 */
function titleOf(loading: boolean, isVerified: boolean | undefined): string {
  if (loading) return 'Loading...';
  return isVerified === true ? 'Choose your game' : 'Setup Verification.';
}

/** Sport choice behind the phone-verification gate; also follows sport and referral links. */
export function Sport() {
  const { colors } = useAppTheme();
  const sportList = useAppStore((state) => state.sportList);
  const { loading, failed, isVerified, sendAuthUserToSport, onLogoutHandler } = useSport();

  let content = null;
  // Failure has to come before the flag tests. A failed check never writes the flag, so an old
  // `true` may still be in the store and would otherwise show the tiles.
  if (!loading && failed) {
    content = (
      <View style={styles.failure}>
        <Text style={styles.failureText}>
          Oops! Something went wrong. Please logout and try again. Thank you!
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void onLogoutHandler()}
          style={styles.logoutTouch}
        >
          <Text style={styles.logout}>Logout</Text>
        </Pressable>
      </View>
    );
  } else if (!loading && isVerified === false) {
    // The flag is read through a store subscription, so once it turns true the tiles replace this
    // form without another check.
    content = <VerificationForm modalNavigation={false} />;
  } else if (!loading && isVerified === true) {
    // The sport code doubles as the React key, so each code may appear only once in `SPORT_TILES`.
    // The tile shows just a picture, hence the label from `sportList` for screen readers.
    content = SPORT_TILES.map(({ sport, picture }) => (
      <View key={sport} style={styles.tileRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={sportList[sport]}
          onPress={() => sendAuthUserToSport(sport)}
          style={styles.tile}
        >
          <Image
            source={picture}
            style={styles.tilePicture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        </Pressable>
      </View>
    ));
  }

  return (
    <View role="main" style={[styles.screen, { backgroundColor: colors.customAppBackground }]}>
      <Image
        source={require('../../assets/images/stacked_logo.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      {failed ? null : (
        <Text variant="headlineSmall" style={styles.title}>
          {titleOf(loading, isVerified)}
        </Text>
      )}
      {loading ? (
        <ActivityIndicator animating size="large" color={colors.customLink} aria-label="Loading" />
      ) : null}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {content}
      </ScrollView>
    </View>
  );
}

/**
 * Each tile row takes 172 in height: 160 plus a margin of 6 above and below. Six rows and the
 * bottom padding of 24 make 1056, which is why the content sits in a scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 48 },
  logo: { width: 120, height: 120 },
  title: { color: '#FFFFFF', marginVertical: 12, textAlign: 'center' },
  scroll: { alignSelf: 'stretch' },
  scrollContent: { flexGrow: 1, paddingBottom: 24 },
  failure: { alignItems: 'center', paddingHorizontal: 24, gap: 16, marginTop: 24 },
  failureText: { color: '#FFFFFF', textAlign: 'center' },
  logout: { color: '#FFEE32', textAlign: 'center', fontSize: 16 },
  // The one line of text is 21 high.
  logoutTouch: touchReach(undefined, 21),
  tileRow: { width: '100%', height: 160, alignItems: 'center', marginVertical: 6 },
  tile: { width: 300, height: 160, borderRadius: 12, overflow: 'hidden' },
  tilePicture: { width: 300, height: 160, borderRadius: 12 },
});
