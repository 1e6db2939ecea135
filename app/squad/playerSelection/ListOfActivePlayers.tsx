/*
 * Lists the squad's own cards that can fill the chosen place, taken from the opposite side of the
 * squad. Both exported lists render one shared component, which reads sport, squad and chosen
 * position from the stores, and a tap hands the card to chooseCard with its source.
 */
import { FlatList, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppStore, useSquadStore } from '../../foundation/stores';
import type { OwnedCard, SelectedPlayer } from '../../foundation/types';
import { squadRowInputs } from '../model/lineupFigures';
import { benchCards, fieldCards } from '../model/squadShape';
import { chooseCard } from './chooseCard';
import { cardLineupProps, lineupRowLayout, SquadLineup } from './SquadLineup';

function ActiveList({ from }: { from: 'active-bench' | 'active-squad' }) {
  const sport = useAppStore((state) => state.sport);
  const squad = useSquadStore((state) => state.mySquadDataArray);
  const position = useSquadStore((state) => (state.selectedPlayer as SelectedPlayer).position);
  // Empty places are already left out. For nrl, "Half" can yield two bench cards, or field slots 7
  // then 8. Without a position nothing matches, and a sport without a bench gives an empty list
  // either way.
  const cards =
    from === 'active-bench'
      ? benchCards(sport, squad, position ?? undefined)
      : fieldCards(sport, squad, position ?? undefined);

  // This return must stay below the store hooks, so that they run in the same order on every
  // render.
  if (cards.length === 0) {
    const where = from === 'active-bench' ? 'Bench' : 'Field';
    return <Text style={styles.empty}>{`No ${position ?? ''} cards on the ${where}`}</Text>;
  }
  const renderCard = ({ item }: { item: OwnedCard }) => (
    <SquadLineup
      {...cardLineupProps(item)}
      {...squadRowInputs(item.mint)}
      onPress={() => chooseCard(item, from)}
    />
  );
  // getItemLayout spares the list from measuring rows, so the layout it reports must match the
  // height SquadLineup draws.
  return (
    <FlatList
      data={cards}
      keyExtractor={(card) => card._id}
      renderItem={renderCard}
      getItemLayout={lineupRowLayout}
    />
  );
}

/** The bench cards of the chosen field place's position, to bring one onto the field. */
export function ListOfActiveBenchPlayers() {
  return <ActiveList from="active-bench" />;
}

/** The field cards of the chosen bench place's position, to move one to the bench. */
export function ListOfActiveSquadPlayers() {
  return <ActiveList from="active-squad" />;
}

const styles = StyleSheet.create({
  empty: { color: '#FFFFFFA6', textAlign: 'center', marginTop: 32 },
});
