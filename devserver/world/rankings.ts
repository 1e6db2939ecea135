// The leaderboards of each sport: invented squads beside the seeded users' own, each scoring per
// round in both leagues. Scores follow from ids alone, so every load of a board gives the same
// rows, and private competitions rank their members by the same scores.

import { hashText, seededRandom } from './random';
import type { SportWorld, World } from './types';
import { findUser } from './users';
import { SPORT_CODES, type SportCode } from './vocabulary';

export type League = 'capped' | 'open';
export const LEAGUES: readonly League[] = ['capped', 'open'];

/** Invented squads on every sport's boards. */
export const INVENTED_SQUADS = 40;
/** The leaderboard replies hold this many rows. */
export const TOP_ROWS = 20;
/** Sports with a finals series, and its stages (1 Elimination Finals to 4 Grand Final). */
export const FINALS_SPORTS: readonly SportCode[] = ['afl', 'nrl'];
export const FINALS_STAGES = 4;

/** One ranked squad: a seeded user's (with `sub`) or an invented one. */
export interface RankedSquad {
  /** The backend user id the rows carry. */
  _id: string;
  sub?: string;
  /** Its name in the sport being ranked. */
  name: string;
  /** Scores are drawn around this share of an ordinary squad's. */
  strength: number;
}

const ADJECTIVES = [
  'Crimson',
  'Silver',
  'Thunder',
  'Coastal',
  'Northern',
  'Golden',
  'Midnight',
  'Iron',
  'Velvet',
  'Rapid',
  'Hidden',
  'Southern',
  'Amber',
  'Wild',
  'Quiet',
  'Lucky',
];
const NOUNS = [
  'Comets',
  'Falcons',
  'Foxes',
  'Owls',
  'Raptors',
  'Wolves',
  'Tides',
  'Sparks',
  'Kestrels',
  'Herons',
  'Lanterns',
  'Anchors',
  'Mavericks',
  'Ospreys',
  'Ravines',
  'Badgers',
];

/** A name no other index of the same sport gets (up to 256 of them). */
function inventedName(sport: SportCode, index: number): string {
  const shift = hashText(`names:${sport}`) % ADJECTIVES.length;
  const i = index % (ADJECTIVES.length * NOUNS.length);
  return `${ADJECTIVES[(i + shift) % ADJECTIVES.length]} ${NOUNS[Math.floor(i / ADJECTIVES.length)]}`;
}

/**
 * Invented squad `index` of a sport; `strength` makes a group of them score above or below the
 * ordinary (competition seeds use it to place a user far down a ladder).
 */
export function inventedSquad(sport: SportCode, index: number, strength?: number): RankedSquad {
  const random = seededRandom(hashText(`${sport}:squad:${index}`));
  return {
    _id: `${hashText(`${sport}:invented:${index}`).toString(16).padStart(8, '0')}${index
      .toString(16)
      .padStart(16, '0')}`,
    name: inventedName(sport, index),
    strength: strength ?? 0.8 + random.next() * 0.4,
  };
}

/** How a seeded user's squad fares: alice is near the top in aflw and at the foot in nbl. */
const USER_STRENGTH: Record<string, Partial<Record<SportCode, number>>> = {
  'local|alice': { aflw: 1.7, nbl: 0.35 },
};

/** The seeded user `sub`'s squad in `sports` as it ranks, if they have one there. */
export function userSquad(world: World, sports: SportWorld, sub: string): RankedSquad | undefined {
  const squad = sports.squads.get(sub);
  const user = findUser(world, sub);
  if (!squad || !user) return undefined;
  return {
    _id: user.userId,
    sub,
    name: squad.name,
    strength: USER_STRENGTH[sub]?.[sports.sport] ?? 1,
  };
}

/** Everyone on a sport's leaderboards. */
export function rankedSquads(world: World, sport: SportCode): RankedSquad[] {
  const sports = world.sports[sport];
  const invented = Array.from({ length: INVENTED_SQUADS }, (_, i) => inventedSquad(sport, i));
  const users = [...sports.squads.keys()]
    .map((sub) => userSquad(world, sports, sub))
    .filter((squad): squad is RankedSquad => squad !== undefined);
  return [...invented, ...users];
}

/** Points to the quarter, so some end in halves. */
const quarters = (value: number) => Math.round(value * 4) / 4;

function drawnScore(key: string, strength: number): number {
  return quarters(strength * (40 + seededRandom(hashText(key)).next() * 60));
}

export function roundScore(sport: SportCode, squad: RankedSquad, league: League, round: number) {
  return drawnScore(`${sport}:${squad._id}:${league}:round:${round}`, squad.strength);
}

/** The rounds 1 to `currentRound` added up. */
export function seasonScore(
  sport: SportCode,
  squad: RankedSquad,
  league: League,
  currentRound: number,
): number {
  let total = 0;
  for (let round = 1; round <= currentRound; round += 1) {
    total += roundScore(sport, squad, league, round);
  }
  return quarters(total);
}

export function finalsScore(sport: SportCode, squad: RankedSquad, league: League, stage: number) {
  return drawnScore(`${sport}:${squad._id}:${league}:finals:${stage}`, squad.strength * 1.5);
}

export function finalsSeasonScore(sport: SportCode, squad: RankedSquad, league: League) {
  let total = 0;
  for (let stage = 1; stage <= FINALS_STAGES; stage += 1) {
    total += finalsScore(sport, squad, league, stage);
  }
  return quarters(total);
}

export interface Placed {
  squad: RankedSquad;
  score: number;
  /** 1 for the best. */
  place: number;
}

/** Best first; equal scores by name, so the order never changes between loads. */
export function rank(squads: readonly RankedSquad[], scoreOf: (squad: RankedSquad) => number) {
  return squads
    .map((squad) => ({ squad, score: scoreOf(squad) }))
    .sort((a, b) => b.score - a.score || a.squad.name.localeCompare(b.squad.name))
    .map((item, i): Placed => ({ ...item, place: i + 1 }));
}

/**
 * `ranking` as the backend counts it: from 0 within the top rows, the place itself below them.
 * The app shows `ranking` + 1 below 20 and `ranking` from 20 on, so both read as the place.
 */
export function rankingOf(place: number): number {
  return place <= TOP_ROWS ? place - 1 : place;
}

/** The six squad-name fields: every sport for a seeded user, this one for an invented squad. */
function squadNames(world: World, sport: SportCode, squad: RankedSquad) {
  const names: Record<string, string> = {};
  for (const code of SPORT_CODES) {
    const name = squad.sub ? world.sports[code].squads.get(squad.sub)?.name : undefined;
    names[`${code}SquadName`] = code === sport ? squad.name : (name ?? '');
  }
  return names;
}

function picture(world: World, squad: RankedSquad, origin: string) {
  const path = squad.sub ? findUser(world, squad.sub)?.profilePicture : '';
  return path ? { profilePicture: origin + path } : {};
}

/** One row of a board or ladder. */
export function entryView(world: World, sport: SportCode, placed: Placed, origin: string) {
  return {
    user: {
      _id: placed.squad._id,
      ...picture(world, placed.squad, origin),
      ...squadNames(world, sport, placed.squad),
    },
    score: placed.score,
  };
}

/** The caller's own standing. */
export function standingView(world: World, sport: SportCode, placed: Placed, origin: string) {
  return {
    _id: placed.squad._id,
    ranking: rankingOf(placed.place),
    score: placed.score,
    ...picture(world, placed.squad, origin),
    ...squadNames(world, sport, placed.squad),
  };
}
