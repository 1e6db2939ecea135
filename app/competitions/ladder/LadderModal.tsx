/*
 * Lays out the full screen for one competition's ladder. `useLadder` turns the route's item into
 * the competition, its texts, the league and the sport, and the screen passes these on: the
 * caption, switch and title at the top, the actions and rows in `CompetitionLadder`. The filter
 * sheet and the snackbar are mounted here beside the ladder.
 */
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ModalNavigation } from '../../foundation/navigation/ModalNavigation';
import type { RootStackParamList } from '../../foundation/navigation/routeParams';
import { useAppTheme } from '../../foundation/theme';
import { PlatformTopUpModal } from '../../wallet/screens';
import { LeaderboardFilterModal } from '../rankings/LeaderboardFilterModal';
import { LEAGUE_OPTIONS } from '../rankings/leagueOptions';
import { CompetitionSnackbar } from '../widgets/CompetitionSnackbar';
import { CompetitionLadder } from './CompetitionLadder';
import { useLadder } from './useLadder';
import { AppSegmentedButtons } from '../../foundation/widgets/AppSegmentedButtons';

const WHITE = '#FFFFFF';

export interface LadderModalProps {
  route: RouteProp<RootStackParamList, 'LadderModal'>;
}

/** The ladder of one private competition, with its creator's or member's actions. */
export function LadderModal({ route }: LadderModalProps) {
  const { colors } = useAppTheme();
  // The route may come without params, in which case the hook receives undefined and has to cope
  // with it.
  const ladder = useLadder(route.params?.item);

  // The switch and the ladder take the same `ladder.league`, so the highlighted choice and the
  // rows requested cannot drift apart. A missing competition leaves the title empty but still
  // draws the screen.
  return (
    <View role="main" style={[styles.screen, { backgroundColor: colors.customAppBackground }]}>
      <ModalNavigation title="Ladder" />
      <PlatformTopUpModal />
      <View style={styles.top}>
        <Text variant="bodyMedium" style={styles.dim}>
          {ladder.caption}
        </Text>
        <AppSegmentedButtons
          value={ladder.league}
          onValueChange={ladder.setLeague}
          buttons={LEAGUE_OPTIONS}
          style={styles.switch}
        />
        <Text variant="headlineSmall" role="heading" numberOfLines={1} style={styles.title}>
          {ladder.competition?.miniCompName ?? ''}
        </Text>
        <Text variant="bodyMedium" style={styles.dim}>
          {ladder.intro}
        </Text>
      </View>
      <CompetitionLadder
        competition={ladder.competition}
        created={ladder.created}
        league={ladder.league}
        sport={ladder.sport}
      />
      <LeaderboardFilterModal />
      <CompetitionSnackbar onDismiss={ladder.dismissSnackbar} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { width: '90%', alignSelf: 'center', paddingTop: 12, gap: 8 },
  switch: { marginVertical: 4 },
  title: { color: WHITE },
  dim: { color: '#FFFFFFAA' },
});
