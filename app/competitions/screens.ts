// The competition and leaderboard screens, as the root route table registers them. Placeholders
// stand in for the screens still to come; each is replaced here when its screen lands.
import { createPlaceholderScreen } from '../foundation/navigation/PlaceholderScreen';

export { LeaderboardModal } from './leaderboard/LeaderboardModal';
export { SpecialEventTemplate } from './specialEvent/SpecialEventTemplate';

export const Competitions = createPlaceholderScreen({
  name: 'Competitions',
  title: 'Competitions',
  holds: 'Join a competition by code, create one, and see yours.',
});

export const LadderModal = createPlaceholderScreen({
  name: 'LadderModal',
  title: 'Ladder',
  holds: 'The ladder of the chosen competition.',
});

export const SnapshotModal = createPlaceholderScreen({
  name: 'SnapshotModal',
  title: 'Snapshot',
  holds: 'A picture of the leaderboard to share.',
});
