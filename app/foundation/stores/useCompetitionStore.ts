import { createStore } from './createStore';

import type { ListPlaceholder, MiniComp } from '../types';
import { createPlainSetters, type PlainSetters } from './createPlainSetters';

const fields = {
  openShareModal: false,
  /** An empty list until a competition is chosen. */
  selectedCompetition: [] as MiniComp | ListPlaceholder<MiniComp>,
  openDeleteModal: false,
  openLeaveModal: false,
  openRemovePlayerModal: false,
  snackbarMessage: '',
  visibleSnackBar: false,
  refreshCompetitions: false,
  editUser: false,
  decide: 'joined' as 'joined' | 'created',
  /** Name typed on the create form. */
  competition: '',
  /** User ids of the members ticked for removal. */
  playerIds: [] as string[],
};

export type CompetitionStoreState = typeof fields & PlainSetters<typeof fields>;

export const useCompetitionStore = createStore<CompetitionStoreState>((set) => ({
  ...fields,
  ...createPlainSetters(fields, set),
}));
