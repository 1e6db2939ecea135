import { useSquadStore } from '../../foundation/stores';

/** The squad value before a change: the held stats' entry for the sport, "" while none. */
export function heldSpend(sport: string): number | string {
  const stats = useSquadStore.getState().userStats;
  const value = stats ? (stats as Record<string, unknown>)[sport] : undefined;
  return typeof value === 'number' ? value : '';
}
