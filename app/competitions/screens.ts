// The competition and leaderboard screens, as the root route table registers them.
export { LeaderboardModal } from './leaderboard/LeaderboardModal';
export { SpecialEventTemplate } from './specialEvent/SpecialEventTemplate';
export { Competitions } from './hub/Competitions';
export { LadderModal } from './ladder/LadderModal';
export { SnapshotModal } from './snapshot/SnapshotModal';
