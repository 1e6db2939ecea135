import { useAppStore } from '../foundation/stores';
import { SquadHome } from './squadHome/SquadHome';
import { NoTeamName } from './teamName/NoTeamName';

/** The squad tab: the squad view once the user has a squad name in the sport, else registration. */
export function SquadTab() {
  const myTeam = useAppStore((state) => state.myTeam);
  // "" (or null) until Home's team load has answered: nothing yet.
  if (myTeam === undefined) return <NoTeamName />;
  if (typeof myTeam !== 'string' || myTeam === '') return null;
  return <SquadHome />;
}
