// The squad feature's screens, as the root route table registers them, and the sheets other
// features mount. Placeholders stand in for the screens still to come; each is replaced here when
// its screen lands.
import { createPlaceholderScreen } from '../foundation/navigation/PlaceholderScreen';
import { clearListSettingsOnSportChange } from './sheets/listSettings';

export { SquadSortByModal } from './sheets/SquadSortByModal';
export { SquadTab } from './SquadTab';

// A team or rarity chosen in one sport matches nothing in the next.
clearListSettingsOnSportChange();

export const PlayerSelectionModal = createPlaceholderScreen({
  name: 'PlayerSelectionModal',
  title: 'Swap In',
  holds: 'The cards that can fill this slot, with filters and sorts.',
});
