// The squad feature's screens, as the root route table registers them, and the sheets other
// features mount.
import { clearListSettingsOnSportChange } from './sheets/listSettings';

export { PlayerSelectionModal } from './playerSelection/PlayerSelectionModal';
export { SquadSortByModal } from './sheets/SquadSortByModal';
export { SquadTab } from './SquadTab';

// A team or rarity chosen in one sport matches nothing in the next.
clearListSettingsOnSportChange();
