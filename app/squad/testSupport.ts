// Shared by this folder's tests: the squad store as a new process starts it, squads to show, and
// replies held back until a test lets them go.
import { useSquadStore } from '../foundation/stores';
import type { OwnedCard, UserSquad } from '../foundation/types';
import type { Answer, RecordedRequest } from '../testSupport/recordBackend';

const initial = useSquadStore.getState();

export function resetSquadStore(): void {
  useSquadStore.setState(initial, true);
}

export interface CardOptions {
  club?: string;
  picture?: string;
  rarity?: string;
  position?: string;
  name?: string;
  scores?: { score?: number | string; gamesPlayed?: number | string }[];
}

/** An owned card whose fields all carry its id. */
export function card(id: string, options: CardOptions = {}): OwnedCard {
  return {
    _id: id,
    listingType: 'In Squad',
    mint: {
      rarity: options.rarity ?? 'Bronze',
      gcpUrl: options.picture ?? `https://cards.test/${id}.png`,
      player: {
        fullName: options.name ?? `Player ${id}`,
        position: options.position ?? 'Any',
        squad: { _id: options.club ?? `club-${id}`, name: `Club ${id}` },
      },
      scores: options.scores as never,
    },
  };
}

/** A squad with the given places filled by cards named "group.list.index". */
export function squadOf(
  groups: Record<string, [row1: number, row2: number, sub: number]>,
): UserSquad {
  const list = (group: string, name: string, count: number) =>
    Array.from({ length: count }, (_, i) => card(`${group}.${name}.${i}`));
  return Object.fromEntries(
    Object.entries(groups).map(([group, [row1, row2, sub]]) => [
      group,
      {
        row1: list(group, 'row1', row1),
        row2: list(group, 'row2', row2),
        sub: list(group, 'sub', sub),
      },
    ]),
  ) as UserSquad;
}

export const FULL_SQUADS = {
  afl: squadOf({
    defenders: [3, 3, 1],
    midfielders: [3, 2, 1],
    ruck: [1, 0, 1],
    forwards: [3, 3, 1],
  }),
  nrl: squadOf({
    hookers: [1, 0, 1],
    middleforwards: [3, 0, 1],
    edgeforwards: [2, 0, 1],
    halves: [1, 1, 2],
    centres: [2, 0, 1],
    wingersfullbacks: [2, 1, 2],
  }),
  nbl: squadOf({
    centres: [1, 1, 0],
    powerforwards: [1, 1, 0],
    smallforwards: [1, 1, 0],
    shootingguards: [1, 1, 0],
    pointguards: [1, 1, 0],
  }),
  cricket: squadOf({
    wicketkeeper: [1, 0, 0],
    batsman: [3, 0, 0],
    allrounders: [4, 0, 0],
    bowlers: [3, 0, 0],
  }),
};

/** The full squad of a sport's shape. */
export function fullSquad(sport: string): UserSquad {
  if (sport === 'afl' || sport === 'aflw') return structuredClone(FULL_SQUADS.afl);
  if (sport === 'wcc' || sport === 'bbl') return structuredClone(FULL_SQUADS.cricket);
  return structuredClone(FULL_SQUADS[sport as 'nrl' | 'nbl']);
}

/** Answers held back: each request waits until the test answers it. */
export function heldAnswers() {
  const waiting: { request: RecordedRequest; answer: (answer: Answer) => void }[] = [];
  return {
    answering: (request: RecordedRequest) =>
      new Promise<Answer>((resolve) => waiting.push({ request, answer: resolve })),
    /** How many wait now. */
    get count() {
      return waiting.length;
    },
    /** Answers the request that came `index`-th among those still waiting. */
    release(index: number, answer: Answer) {
      const [entry] = waiting.splice(index, 1);
      if (!entry) throw new Error(`No request waits at ${index}`);
      entry.answer(answer);
    },
  };
}
