/*
 * Shows the invitation to register a squad, with the sport's picture behind it, and hosts the
 * registration dialog. The hook called here owns the request and the failure state; the dialog
 * only receives flags and hands back the typed name. On success the hook stores the name and asks
 * for a squad reload.
 */
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { teamImage } from '../../foundation/createTeamImage';
import { useAppStore } from '../../foundation/stores';
import { TeamName } from './TeamName';
import { useNoTeamName } from './useNoTeamName';
import { Button } from '../../foundation/widgets/buttons';

const logo = require('../../assets/images/stacked_logo.png');

/** The squad tab before the user has a squad name in this sport. */
export function NoTeamName() {
  const sport = useAppStore((state) => state.sport);
  // Held at this level so that closing the dialog does not end a running registration.
  const registration = useNoTeamName();
  // A sport may have no picture; the screen then keeps its plain dark background.
  const picture = teamImage(sport);

  // The picture comes first so that the scrolling content draws over it. The dialog stays mounted
  // while hidden, so a typed name survives closing and reopening.
  return (
    <View style={styles.screen}>
      {picture ? (
        <ImageBackground
          source={picture}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, styles.cover]}
          imageStyle={styles.picture}
          testID="team-picture"
          aria-hidden
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={logo} resizeMode="contain" style={styles.logo} alt="Korvale" />
        <View>
          <Text style={styles.line}>Register the team for your</Text>
          <Text style={styles.line}>squad now to claim your</Text>
          <Text style={styles.line}>welcome bonus!</Text>
        </View>
        <Button
          mode="contained"
          buttonColor="#FFEE32"
          textColor="#000000"
          onPress={registration.showTeamName}
        >
          Create Team
        </Button>
        <View>
          <Text style={styles.note}>This cannot be changed until</Text>
          <Text style={styles.note}>next season, choose wisely!</Text>
        </View>
      </ScrollView>
      <TeamName
        visible={registration.open}
        processing={registration.processing}
        nameTaken={registration.nameTaken}
        onSubmit={(name) => void registration.onSubmitHandle(name)}
        onClose={registration.closeModalHandle}
      />
    </View>
  );
}

/**
 * At 0.33 opacity about a third of the picture shows through over the dark background, which keeps
 * the white text legible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0D0428' },
  // A size of its own: without one the web draws a bundled picture at its file's size.
  cover: { width: '100%', height: '100%' },
  picture: { opacity: 0.33 },
  body: { alignItems: 'center', paddingTop: 64, paddingBottom: 32, gap: 24 },
  logo: { height: 120, width: '80%' },
  line: { color: '#FFFFFF', textAlign: 'center', fontSize: 16 },
  // Dimmed, yet readable over the sport's picture.
  note: { color: '#FFFFFFB3', textAlign: 'center' },
});
