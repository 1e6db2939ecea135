// Private competitions: a name, a code to join by, a creator and members, ranked on a ladder by
// the leaderboards' scores. Kept beside each world (a reset brings the seeded ones back).

import { hashText, seededRandom } from './random';
import { inventedSquad, userSquad, type RankedSquad } from './rankings';
import type { World } from './types';
import { findUser } from './users';
import type { SportCode } from './vocabulary';

/** A seeded user by `sub`, or an invented squad. */
export type Member = { sub: string } | { squad: RankedSquad };

export interface Competition {
  id: string;
  name: string;
  code: string;
  sport: SportCode;
  creator: string;
  /** The creator first, then in the order they joined. */
  members: Member[];
  active: boolean;
}

interface CompetitionWorld {
  competitions: Competition[];
  serial: number;
}

const byWorld = new WeakMap<World, CompetitionWorld>();

const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function codeFor(seed: string): string {
  const random = seededRandom(hashText(seed));
  return Array.from({ length: 8 }, () => random.pick([...CODE_LETTERS])).join('');
}

/** Invented members `from` to `from + count - 1`, all of one strength when it is given. */
function invented(sport: SportCode, from: number, count: number, strength?: number): Member[] {
  return Array.from({ length: count }, (_, i) => ({
    squad: inventedSquad(sport, 1000 + from + i, strength),
  }));
}

/**
 * afl: alice's "Rowe Mates" (30 members), dana's "Whitfield Premier" that alice joined (130
 * members, nearly all far stronger, so she ranks past 100), and bob's "Hartley Hoops Club",
 * which alice is not in.
 */
function seedCompetitions(): Competition[] {
  const alice = 'local|alice';
  const bob = 'local|bob';
  const dana = 'local|dana';
  return [
    {
      id: 'c0000000000000000000rowe',
      name: 'Rowe Mates',
      code: 'ROWEMATE',
      sport: 'afl',
      creator: alice,
      members: [{ sub: alice }, { sub: bob }, { sub: dana }, ...invented('afl', 0, 27)],
      active: true,
    },
    {
      id: 'c000000000000whitfield',
      name: 'Whitfield Premier',
      code: 'WHITPREM',
      sport: 'afl',
      creator: dana,
      members: [{ sub: dana }, { sub: alice }, ...invented('afl', 100, 128, 2)],
      active: true,
    },
    {
      id: 'c0000000000000hartley',
      name: 'Hartley Hoops Club',
      code: 'HARTHOOP',
      sport: 'afl',
      creator: bob,
      members: [{ sub: bob }, ...invented('afl', 300, 6)],
      active: true,
    },
  ];
}

export function competitionsOf(world: World): CompetitionWorld {
  let state = byWorld.get(world);
  if (!state) {
    state = { competitions: seedCompetitions(), serial: 0 };
    byWorld.set(world, state);
  }
  return state;
}

export function newCompetition(
  world: World,
  { name, sport, creator }: { name: string; sport: SportCode; creator: string },
): Competition {
  const state = competitionsOf(world);
  state.serial += 1;
  const taken = new Set(state.competitions.map((item) => item.code));
  let code = '';
  for (let attempt = 0; !code || taken.has(code); attempt += 1) {
    code = codeFor(`${world.createdAt}:${state.serial}:${creator}:${name}:${attempt}`);
  }
  const competition: Competition = {
    id: hashText(`comp:${world.createdAt}:${state.serial}`).toString(16).padStart(24, '0'),
    name,
    code,
    sport,
    creator,
    members: [{ sub: creator }],
    active: true,
  };
  state.competitions.push(competition);
  return competition;
}

export const isMember = (competition: Competition, sub: string) =>
  competition.members.some((member) => 'sub' in member && member.sub === sub);

/** A member as the ladder ranks them; a user without a squad in the sport scores nothing. */
export function memberSquad(world: World, competition: Competition, member: Member): RankedSquad {
  if ('squad' in member) return member.squad;
  const squad = userSquad(world, world.sports[competition.sport], member.sub);
  if (squad) return squad;
  return {
    _id: findUser(world, member.sub)?.userId ?? member.sub,
    sub: member.sub,
    name: '',
    strength: 0,
  };
}
