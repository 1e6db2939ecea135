/*
 * Lays out the wallet, the switch between lists, one list of cards and the swap sheet, and leaves
 * the decisions to `usePlayerSelection`. Its `choice` determines which list is mounted, so
 * changing it unmounts the list shown before. The sheet stays mounted beside whichever list is up
 * and receives the same choice; the picked card reaches it through the squad store, not through
 * props from here.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ModalNavigation } from '../../foundation/navigation/ModalNavigation';
import { useAppTheme } from '../../foundation/theme';
import { PlatformTopUpModal, Wallet } from '../../wallet/screens';
import { SwapBottomSheetNew } from '../swap/SwapBottomSheetNew';
import { ListOfActiveBenchPlayers, ListOfActiveSquadPlayers } from './ListOfActivePlayers';
import { ListOfReservePlayers } from './ListOfReservePlayers';
import { usePlayerSelection } from './usePlayerSelection';
import { AppSegmentedButtons } from '../../foundation/widgets/AppSegmentedButtons';

/** Where the user picks the card that goes into the chosen place. */
export function PlayerSelectionModal() {
  const { colors } = useAppTheme();
  const selection = usePlayerSelection();

  // An active list is drawn only if it fits the place: bench cards for a place off the bench,
  // field cards for a bench place. A choice that does not fit leaves the area empty.
  return (
    <View role="main" style={[styles.screen, { backgroundColor: colors.customAppBackground }]}>
      <ModalNavigation title="Swap In" />
      <Wallet />
      {selection.buttons ? (
        <AppSegmentedButtons
          value={selection.choice}
          onValueChange={selection.choose}
          buttons={selection.buttons}
          style={styles.switch}
        />
      ) : null}
      <View style={styles.heading}>
        <Text variant="titleLarge" role="heading" style={styles.title}>
          Players
        </Text>
        <Text
          style={styles.dim}
        >{`Select a player card to swap into your ${selection.where}`}</Text>
      </View>
      <View style={styles.list}>
        {selection.choice === 'reserves' ? <ListOfReservePlayers /> : null}
        {selection.choice === 'active-bench' && selection.location !== 'bench' ? (
          <ListOfActiveBenchPlayers />
        ) : null}
        {selection.choice === 'active-squad' && selection.location === 'bench' ? (
          <ListOfActiveSquadPlayers />
        ) : null}
      </View>
      <SwapBottomSheetNew decide={selection.choice} />
      <PlatformTopUpModal />
    </View>
  );
}

/**
 * The list area takes the height left over by the parts above it, so the cards scroll within it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  switch: { marginHorizontal: 16, marginVertical: 8 },
  heading: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { color: '#FFFFFF' },
  dim: { color: '#FFFFFFA6' },
  list: { flex: 1 },
});
