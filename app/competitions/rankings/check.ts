import type { RankedUser } from './rankingRecords';

const SQUAD_NAME_FIELD = {
  afl: 'aflSquadName',
  nrl: 'nrlSquadName',
  aflw: 'aflwSquadName',
  nbl: 'nblSquadName',
  wcc: 'wccSquadName',
  bbl: 'bblSquadName',
} as const;

const UNKNOWN = 'unknown';

/** The squad name a ranking row shows for `user` in `sport`: "unknown" without one. */
export function check(user: RankedUser | null | undefined, sport: string): string {
  if (!Object.hasOwn(SQUAD_NAME_FIELD, sport)) return '';
  const field = SQUAD_NAME_FIELD[sport as keyof typeof SQUAD_NAME_FIELD];
  const name = user?.[field];
  return typeof name === 'string' && name !== '' ? name : UNKNOWN;
}
