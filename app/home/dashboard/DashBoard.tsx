/*
 * Draws the dashboard tab and, through `useDashboard`, starts the loading that belongs to the
 * current sport and signed-in user. The hook supplies the title and the first button group, while
 * the referral button stands in a group of its own for every sport. The three pop-ups take no
 * props: they read their flags from the shared pop-up store, so a reply handled in the hook can
 * open one without passing through this component.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../foundation/theme';
import { REFERRAL_BUTTON } from './dashboardButtons';
import { EventPopUp } from './EventPopUp';
import { Infoboard } from './Infoboard';
import { LeaderboardButton } from './LeaderboardButton';
import { PlayerPackPrizeModal } from './PlayerPackPrizeModal';
import { ReferralConfirmPopUp } from './ReferralConfirmPopUp';
import { useDashboard } from './useDashboard';

/**
 * Handed to each button here, which stores it as the previous page before it navigates.
 */
const FROM = 'DashBoard';

/** The first home tab: the sport's title, the ways to its leaderboards, and the pop-ups. */
export function DashBoard() {
  const { colors } = useAppTheme();
  // The buttons follow the sport: 'nrl' gives four, 'nbl' only Leaderboard and Competitions.
  const { sportTitle, buttons } = useDashboard();

  return (
    <View style={[styles.screen, { backgroundColor: colors.customAppBackground }]}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="headlineLarge" style={styles.title}>
          {sportTitle}
        </Text>
        <Text variant="bodyMedium" style={styles.intro}>
          The dashboard has all the top stats you’re looking for and will take you to the
          Leaderboard or Competitions.
        </Text>
        <View style={styles.group}>
          {buttons.map((button) => (
            <LeaderboardButton key={button.to} title={button.title} from={FROM} to={button.to} />
          ))}
        </View>
        <View style={styles.group}>
          <LeaderboardButton title={REFERRAL_BUTTON.title} from={FROM} to={REFERRAL_BUTTON.to} />
        </View>
        <Infoboard />
      </ScrollView>
      <PlayerPackPrizeModal />
      <ReferralConfirmPopUp />
      <EventPopUp />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { width: '90%', alignSelf: 'center', alignItems: 'center', paddingVertical: 16, gap: 16 },
  title: { color: '#FFFFFF', textAlign: 'center' },
  intro: { color: '#FFFFFFAA', textAlign: 'center' },
  group: {
    width: '100%',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: '#FFFFFF33',
    borderRadius: 16,
  },
});
