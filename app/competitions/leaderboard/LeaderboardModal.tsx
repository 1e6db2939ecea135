/*
 * Draws the leaderboard screen for both routes, with useLeaderboard supplying what varies between
 * them. The route becomes a title, the title helps decide which path is loaded and which buttons
 * appear, and the hook's rows and winners go down to EventLeaderboard. A changed league gives a
 * new path and so a new load. The filter sheet gets no props: the magnify button flips a flag in
 * the leaderboard store, and LeaderboardFilterModal reads that flag.
 */
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { ModalNavigation } from '../../foundation/navigation/ModalNavigation';
import type { RootStackParamList } from '../../foundation/navigation/routeParams';
import { useAppTheme } from '../../foundation/theme';
import { Deferred } from '../../foundation/widgets/Deferred';
import { PlatformTopUpModal, Wallet } from '../../wallet/screens';
import { LeaderboardFilterModal } from '../rankings/LeaderboardFilterModal';
import { LEAGUE_OPTIONS } from '../rankings/leagueOptions';
import { EventLeaderboard } from './EventLeaderboard';
import { titleOf } from './leaderboardTexts';
import { useLeaderboard } from './useLeaderboard';
import { AppSegmentedButtons } from '../../foundation/widgets/AppSegmentedButtons';
import { Button, IconButton } from '../../foundation/widgets/buttons';

/**
 * The intro style repeats this white with alpha AA, 170 of 255, so it is about two thirds opaque.
 */
const WHITE = '#FFFFFF';

export interface LeaderboardModalProps {
  route: RouteProp<RootStackParamList, 'LeaderBoard' | 'Finals'>;
}

/** The sport's overall ("LeaderBoard") or finals ("Finals") leaderboard. */
export function LeaderboardModal({ route }: LeaderboardModalProps) {
  const { colors } = useAppTheme();
  // The title is more than display text: leaderboardPath and the action flags compare it with
  // exact strings. A non-empty title param wins over the route name; without one, 'Finals' stays
  // 'Finals' and 'LeaderBoard' becomes 'Leaderboard', the spelling that the winners picture and
  // the camera button test for.
  const board = useLeaderboard(titleOf(route.name, route.params?.title));

  return (
    <View role="main" style={[styles.screen, { backgroundColor: colors.customAppBackground }]}>
      <ModalNavigation title={board.title} />
      <Wallet />
      <PlatformTopUpModal />
      <View style={styles.top}>
        <AppSegmentedButtons
          value={board.league}
          onValueChange={board.setLeague}
          buttons={LEAGUE_OPTIONS}
        />
        <Text variant="headlineSmall" role="heading" style={styles.heading}>
          {board.heading}
        </Text>
        <Text variant="bodyMedium" style={styles.intro}>
          {board.intro}
        </Text>
        <View style={styles.actions}>
          {board.showActions ? (
            <>
              {board.showClear ? (
                <Button icon="layers-off" textColor={WHITE} onPress={board.clear}>
                  Clear
                </Button>
              ) : null}
              {board.showCamera ? (
                <IconButton
                  icon="camera"
                  iconColor={WHITE}
                  size={20}
                  accessibilityLabel="Share a snapshot of the leaderboard"
                  onPress={board.openSnapshot}
                />
              ) : null}
              <IconButton
                icon="magnify"
                iconColor={WHITE}
                size={20}
                accessibilityLabel="Filter the leaderboard"
                onPress={board.toggleFilter}
              />
            </>
          ) : null}
        </View>
      </View>
      <Divider />
      <View style={styles.rows}>
        <Deferred>
          <EventLeaderboard
            rows={board.rows}
            userPlayer={board.userPlayer}
            sport={board.sport}
            winners={board.winners}
            loading={board.loading}
          />
        </Deferred>
      </View>
      <LeaderboardFilterModal />
    </View>
  );
}

/**
 * The actions row keeps a minimum height of 48 even when showActions is false and it is empty, so
 * the divider does not move up. The rows area then takes the height left over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { width: '90%', alignSelf: 'center', paddingTop: 12 },
  heading: { color: WHITE, marginTop: 16 },
  intro: { color: '#FFFFFFAA', marginTop: 4 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minHeight: 48,
  },
  rows: { flex: 1 },
});
