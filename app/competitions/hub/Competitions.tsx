/*
 * Lays out the hub and holds which side is open, "Join" or "Create". That one local value picks
 * the intro text and the form with its list, and an effect copies it to the competition store,
 * clearing the typed name and the snackbar on the way. The forms and lists talk to each other only
 * through that store: a successful write raises the refresh flag there and the list on screen
 * reloads.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { ModalNavigation } from '../../foundation/navigation/ModalNavigation';
import { useAppStore, useCompetitionStore } from '../../foundation/stores';
import { useAppTheme } from '../../foundation/theme';
import { Deferred } from '../../foundation/widgets/Deferred';
import { PlatformTopUpModal, Wallet } from '../../wallet/screens';
import { CompetitionSnackbar } from '../widgets/CompetitionSnackbar';
import { CompetitionCreation } from './CompetitionCreation';
import { CompetitionJoinSheet } from './CompetitionJoinSheet';
import { CreateCompetitionsdrop } from './CreateCompetitionsdrop';
import type { CompetitionKind } from './useCompetitionList';
import { AppSegmentedButtons } from '../../foundation/widgets/AppSegmentedButtons';

const WHITE = '#FFFFFF';

const SIDES = [
  { value: 'joined', label: 'Join', showSelectedCheck: false },
  { value: 'created', label: 'Create', showSelectedCheck: false },
];

/**
 * Keyed by kind, so a new kind does not compile until it has its text.
 */
const INTRO: Record<CompetitionKind, string> = {
  joined: 'Join a competition using a code then view your position on the ladder. ',
  created:
    'Create a new competition and share it with friends, or view your position on the ladder. ',
};

/** Under "Join": the code field over the joined competitions. */
export function Joined() {
  // `Joined` and `Create` are separate components on purpose of state: switching sides unmounts
  // one and mounts the other, so the list's hook starts afresh and loads. Were the list kept
  // mounted and only its kind changed, the hook would count it as already built and send no
  // request.
  return (
    <>
      <CompetitionJoinSheet />
      <CreateCompetitionsdrop competitionId="joined" />
    </>
  );
}

/** Under "Create": the name field over the created competitions. */
export function Create() {
  return (
    <>
      <CompetitionCreation />
      <CreateCompetitionsdrop competitionId="created" />
    </>
  );
}

/** The competitions hub: join by code or create, and the lists that open the ladders. */
export function Competitions() {
  const { colors } = useAppTheme();
  // Sets the blank space below the list: a window 800 high adds 320, so the last rows can be
  // scrolled well up the screen.
  const window = useWindowDimensions();
  const sportTitle = useAppStore((state) => state.sportTitle);
  // Each opening starts on "Join"; the store's choice follows this one.
  const [side, setSide] = useState<CompetitionKind>('joined');

  // Runs on opening and on each switch, so neither a message nor a half-typed name carries over to
  // the other side. The name has to be cleared here because it lives in the store and outlasts the
  // form.
  useEffect(() => {
    const store = useCompetitionStore.getState();
    store.setDecide(side);
    store.setVisibleSnackBar(false);
    store.setSnackbarMessage('');
    store.setCompetition('');
  }, [side]);

  return (
    <View role="main" style={[styles.screen, { backgroundColor: colors.customAppBackground }]}>
      <ModalNavigation title="Competitions" />
      <Wallet />
      <PlatformTopUpModal />
      <View style={styles.top}>
        <AppSegmentedButtons
          value={side}
          onValueChange={(value) => {
            // The switch hands back a plain value; the comparison narrows it to a
            // `CompetitionKind`, and anything else is ignored.
            if (value === 'joined' || value === 'created') setSide(value);
          }}
          buttons={SIDES}
        />
        <Text variant="headlineSmall" role="heading" style={styles.heading}>
          {sportTitle}
        </Text>
        <Text variant="bodyMedium" style={styles.intro}>
          {INTRO[side]}
        </Text>
      </View>
      <Divider />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Deferred>{side === 'joined' ? <Joined /> : <Create />}</Deferred>
        <View style={{ height: window.height / 2.5 }} />
      </ScrollView>
      <CompetitionSnackbar
        onDismiss={() => useCompetitionStore.getState().setVisibleSnackBar(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { width: '90%', alignSelf: 'center', paddingTop: 12 },
  heading: { color: WHITE, marginTop: 16 },
  intro: { color: '#FFFFFFAA', marginTop: 4, marginBottom: 12 },
  body: { width: '90%', alignSelf: 'center' },
});
