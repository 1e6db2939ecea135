/*
 * Shows the list that `useCompetitionList` loads for one kind, or a logo and a hint when there is
 * nothing to show. Building it is what starts the request, and the hook caps the rows, reloads on
 * the store's refresh flag and handles the tap. This component keeps no state of its own.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { LoadingAnimation } from '../widgets/LoadingAnimation';
import { useCompetitionList, type CompetitionKind } from './useCompetitionList';

const WHITE = '#FFFFFF';
const LOGO = require('../../assets/images/stacked_logo.png');

const EMPTY_TEXT: Record<CompetitionKind, string> = {
  joined: 'Join a competition to get started',
  created: 'Create a competition to get started',
};

export interface CreateCompetitionsdropProps {
  competitionId: CompetitionKind;
}

/** The caller's competitions of one kind; a tap opens the competition's ladder. */
export function CreateCompetitionsdrop({ competitionId }: CreateCompetitionsdropProps) {
  // The selected id comes from the shared store, so the yellow border follows the last selection
  // made there. An id that is not among the rows marks none.
  const list = useCompetitionList(competitionId);

  // During the first load the entries are still empty, so the hint shows with the loading
  // animation below it. During a refresh the old rows stay up until the new list arrives.
  return (
    <View>
      <View style={styles.box}>
        {list.entries.length > 0 ? (
          list.entries.map((competition) => (
            <Pressable
              key={competition.miniCompId}
              role="button"
              onPress={() => list.open(competition)}
              style={[
                styles.row,
                {
                  borderColor:
                    competition.miniCompId === list.selectedId ? 'yellow' : 'transparent',
                },
              ]}
            >
              <Text numberOfLines={2} style={styles.name}>
                {competition.miniCompName}
              </Text>
            </Pressable>
          ))
        ) : (
          <View style={styles.empty}>
            <Image source={LOGO} resizeMode="contain" style={styles.logo} alt="" aria-hidden />
            <Text variant="bodyMedium" style={styles.faded}>
              {EMPTY_TEXT[competitionId]}
            </Text>
          </View>
        )}
      </View>
      {list.loading ? <LoadingAnimation /> : null}
    </View>
  );
}

/**
 * Every row has the 2-wide border, transparent unless selected, so marking a row does not shift
 * its content.
 */
const styles = StyleSheet.create({
  box: { borderColor: '#FFFFFF29', borderWidth: 1, borderRadius: 8, padding: 8, gap: 8 },
  row: {
    height: 60,
    borderRadius: 10,
    borderWidth: 2,
    backgroundColor: '#ffffff11',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  name: { color: WHITE },
  empty: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  logo: { width: 60, height: 70 },
  faded: { color: '#FFFFFFAA' },
});
