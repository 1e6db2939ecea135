import { useAppStore, useSquadStore } from '../../foundation/stores';

/**
 * Closes the filter sheet and empties the browser's filters, search and sort direction. The
 * sort-by choice stays: only its own sheet empties it.
 */
export function clearOptions(): void {
  const app = useAppStore.getState();
  app.setFilterModalOpen(false);
  app.setFilterOptions('');
  app.setFilterType('');
  app.setSearchText('');
  app.setSortOptions('');
  const squad = useSquadStore.getState();
  squad.setSquadFilterPosition('');
  squad.setSquadFilterTeam('');
}
