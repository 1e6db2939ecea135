// Shared by this folder's tests: the squad store as a new process starts it.
import { useSquadStore } from '../foundation/stores';

const initial = useSquadStore.getState();

export function resetSquadStore(): void {
  useSquadStore.setState(initial, true);
}
