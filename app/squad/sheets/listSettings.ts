// The squad list's settings (search, team, rarity, position, sort key and direction), shared with
// the market's card browser. A team or rarity of one sport matches nothing in another, so a change
// of sport empties all six.
import { useAppStore, useSquadStore } from '../../foundation/stores';

export function clearListSettings(): void {
  const squad = useSquadStore.getState();
  squad.setSquadSearchPhrase('');
  squad.setSquadFilterTeam('');
  squad.setSquadFilterRarity('');
  squad.setSquadFilterPosition('');
  squad.setSquadSortType('');
  squad.setSort('');
}

let stopWatching: (() => void) | undefined;

/** From now on, every change of sport empties the list settings. */
export function clearListSettingsOnSportChange(): void {
  stopWatching ??= useAppStore.subscribe((state, previous) => {
    if (state.sport !== previous.sport) clearListSettings();
  });
}

/** The toolbar's "Clear": everything but the position, which only the market sets. */
export function clearToolbarSettings(): void {
  const squad = useSquadStore.getState();
  squad.setSquadFilterTeam('');
  squad.setSquadFilterRarity('');
  squad.setSquadSearchPhrase('');
  squad.setSquadSortType('');
  squad.setSort('');
}

/** Whether the toolbar offers its "Clear". */
export function hasListFilters(state: ReturnType<typeof useSquadStore.getState>): boolean {
  return [
    state.squadFilterTeam,
    state.squadFilterRarity,
    state.squadSearchPhrase,
    state.squadSortType,
    state.sort,
  ].some((value) => value !== '');
}
