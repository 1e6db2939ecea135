// The competition and leaderboard screens, as the root route table registers them. Placeholders
// stand in for the screens still to come; each is replaced here when its screen lands.
import { createPlaceholderScreen } from '../foundation/navigation/PlaceholderScreen';
import type { TitledRouteParams } from '../foundation/navigation/routeParams';

export const LeaderboardModal = createPlaceholderScreen({
  name: 'LeaderboardModal',
  // One screen serves "LeaderBoard" and "Finals"; the route's title tells them apart.
  useTitle: (params) => (params as TitledRouteParams | undefined)?.title ?? '',
  holds: 'The leaderboard with its league, season and round filters.',
});

export const SpecialEventTemplate = createPlaceholderScreen({
  name: 'SpecialEventTemplate',
  title: 'QLD vs NSW',
  holds: 'The special event and its leaderboard.',
});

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
