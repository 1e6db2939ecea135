/*
 * Shows a fixed event screen: a titled header, the wallet, a short intro and one large bundled
 * picture in a scroll view. On mount it writes the league filter into the shared leaderboard
 * store, the only state it sets itself. The top-up and filter dialogs are mounted beside the
 * content as siblings, outside the scroll view.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { ModalNavigation } from '../../foundation/navigation/ModalNavigation';
import { useLeaderboardStore } from '../../foundation/stores';
import { useAppTheme } from '../../foundation/theme';
import { PlatformTopUpModal, Wallet } from '../../wallet/screens';
import { LeaderboardFilterModal } from '../rankings/LeaderboardFilterModal';

const TITLE = 'QLD vs NSW';
const WHITE = '#FFFFFF';

const EVENT_PICTURE = require('../../assets/images/soo2023.png');

/** The QLD vs NSW event: a fixed picture, no ranking rows. */
export function SpecialEventTemplate() {
  const { colors } = useAppTheme();
  // Read through the hook so the picture is sized again when the window changes, as on rotation. A
  // 390 by 844 window gives a 420 by 594 picture box.
  const window = useWindowDimensions();

  // The event is played in the Champion league.
  useEffect(() => {
    // Written through `getState()`, so the screen does not subscribe to the store. It runs once
    // per mount with no cleanup, so leaving the screen does not put the earlier league back.
    useLeaderboardStore.getState().setLeaderboardFilterLeague('open');
  }, []);

  return (
    <View role="main" style={[styles.screen, { backgroundColor: colors.customAppBackground }]}>
      <ModalNavigation title={TITLE} />
      <Wallet />
      <PlatformTopUpModal />
      <View style={styles.top}>
        <Text variant="headlineSmall" role="heading" style={styles.heading}>
          {TITLE}
        </Text>
        <Text variant="bodyMedium" style={styles.intro}>
          Here you can find the top 10 teams on the leaderboard. Play your way to the top!{' '}
        </Text>
      </View>
      <Divider />
      <ScrollView contentContainerStyle={styles.body}>
        <Image
          source={EVENT_PICTURE}
          resizeMode="contain"
          accessibilityLabel="QLD vs NSW 2023"
          alt="QLD vs NSW 2023"
          style={{ width: window.width + 30, height: window.height - 250 }}
        />
      </ScrollView>
      <LeaderboardFilterModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { width: '90%', alignSelf: 'center', paddingVertical: 12 },
  heading: { color: WHITE },
  intro: { color: '#FFFFFFAA', marginTop: 4 },
  body: { alignItems: 'center', paddingVertical: 12 },
});
