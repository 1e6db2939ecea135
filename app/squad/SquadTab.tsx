import { useAppStore } from '../foundation/stores';
import { SquadHome } from './squadHome/SquadHome';
import { NoTeamName } from './teamName/NoTeamName';

/** The squad tab: the squad view once the user has a squad name in the sport, else registration. */
export function SquadTab() {
  const myTeam = useAppStore((state) => state.myTeam);
  const sport = useAppStore((state) => state.sport);
  // "" (or null) until Home's team load has answered for this sport: nothing yet.
  if (myTeam === undefined) return <NoTeamName />;
  if (typeof myTeam !== 'string' || myTeam === '') return null;
  // One view per sport: a view never carries one sport's state into another.
  return <SquadHome key={sport} />;
}
