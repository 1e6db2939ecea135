// Squads beyond their cards: each squad's value against the salary cap, the clubs whose match is
// in play, the finals, new squads by registration, and the squad as the backends send it.

import { SALARY_CAPS, SalaryCaps } from '../../app/squad/model/salaryCap';
import { HttpError } from '../http';
import { idFor } from './random';
import type {
  CardMint,
  ListingType,
  OwnedCard,
  SportWorld,
  Squad,
  SquadSlots,
  World,
} from './types';
import { ownedCardView } from './views';
import { SHAPE_OF, SPORT_CODES, SQUAD_GROUPS, type SportCode } from './vocabulary';

export { SALARY_CAPS };

/** How far below its cap a capped seeded squad stands, and above it an open one. */
export const SEEDED_HEADROOM = 200_000;
export const SEEDED_OVERSPEND = 300_000;

const SQUAD_NAME_MIN = 3;
const SQUAD_NAME_MAX = 16;

/** "$500k" and "$1 million" as dollars. */
function dollarsOf(text: string): number {
  const match = /^\$(\d+(?:\.\d+)?)\s*(k|million)$/.exec(text.trim());
  if (!match) throw new Error(`Not a cap hit: ${text}`);
  return Number(match[1]) * (match[2] === 'k' ? 1_000 : 1_000_000);
}

// The one rarity the app's table leaves out, at the figure its dialog shows.
const QLD_VS_NSW_HIT = 650_000;

/** The cap hit of one card of a rarity in a sport, in dollars, by the app's own table. */
export function capHit(sport: SportCode, rarity: string): number {
  if (rarity === 'QldVsNsw') return QLD_VS_NSW_HIT;
  const table = SalaryCaps(sport) ?? {};
  const text = table[rarity.startsWith('PrizeCards') ? 'PrizeCards' : rarity] ?? table.Bronze;
  return text ? dollarsOf(text) : 0;
}

export const tierFor = (sport: SportCode, value: number): Squad['tier'] =>
  value <= SALARY_CAPS[sport] ? 'capped' : 'open';

/** A squad with every place of the sport's shape empty. */
export function emptyGroups(sport: SportCode): Record<string, SquadSlots> {
  const empty = (count: number) => Array.from({ length: count }, () => null);
  return Object.fromEntries(
    SQUAD_GROUPS[SHAPE_OF[sport]].map((group) => [
      group.key,
      { row1: empty(group.row1), row2: empty(group.row2), sub: empty(group.sub) },
    ]),
  );
}

/** A card handed to a user by this module (ids of their own, apart from the seed's). */
export function giveCard(
  sports: SportWorld,
  owner: string,
  mint: CardMint,
  listingType: ListingType,
): OwnedCard {
  mint.minted += 1;
  const card: OwnedCard = {
    _id: idFor(`${sports.sport}:squad-card:${owner}:${sports.cards.size}:${mint._id}`),
    owner,
    mintId: mint._id,
    edition: mint.minted,
    listingType,
  };
  sports.cards.set(card._id, card);
  return card;
}

export function playerOf(sports: SportWorld, card: OwnedCard) {
  return sports.players.get(sports.mints.get(card.mintId)!.playerId)!;
}

function mintsAt(sports: SportWorld, position: string, rarity: string): CardMint[] {
  return [...sports.mints.values()].filter(
    (mint) => mint.rarity === rarity && sports.players.get(mint.playerId)!.position === position,
  );
}

/** Every owned-card id standing in a squad. */
export function squadCardIds(squad: Squad): string[] {
  return Object.values(squad.groups)
    .flatMap((slots) => [...slots.row1, ...slots.row2, ...slots.sub])
    .filter((id): id is string => !!id);
}

const ALICE = 'local|alice';
const BOB = 'local|bob';
const BOB_AFLW_NAME = 'Hartley Hawks';

const isReserveDefender = (sports: SportWorld, card: OwnedCard) =>
  card.listingType === 'In Reserve' && playerOf(sports, card).position === 'Defender';

/**
 * alice's afl reserves: more than a page (12) of Defenders, a Silver and a Legend among them, each
 * of a design she does not hold yet, so no two of her cards look alike.
 */
function seedAliceAflReserves(afl: SportWorld): void {
  const hers = [...afl.cards.values()].filter((card) => card.owner === ALICE);
  const held = new Set(hers.map((card) => card.mintId));
  const rank = (mint: CardMint) => ['Legend', 'Silver'].indexOf(mint.rarity);
  const fresh = [...afl.mints.values()]
    .filter((mint) => !held.has(mint._id))
    .filter((mint) => afl.players.get(mint.playerId)!.position === 'Defender')
    .sort((a, b) => rank(b) - rank(a));
  let count = hers.filter((card) => isReserveDefender(afl, card)).length;
  for (const mint of fresh) {
    if (count > 12 && mint.rarity !== 'Legend' && mint.rarity !== 'Silver') break;
    giveCard(afl, ALICE, mint, 'In Reserve');
    count += 1;
  }
}

/** bob's aflw squad: full but for its first field slot, and a reserve Defender to fill it. */
function seedBobAflw(aflw: SportWorld): void {
  const groups = emptyGroups('aflw');
  for (const group of SQUAD_GROUPS.afl) {
    const mints = mintsAt(aflw, group.position, 'Bronze');
    const fill = (list: (string | null)[], offset: number) =>
      list.forEach((_, i) => {
        list[i] = giveCard(aflw, BOB, mints[(offset + i) % mints.length], 'In Squad')._id;
      });
    fill(groups[group.key].row1, 0);
    fill(groups[group.key].row2, 3);
    fill(groups[group.key].sub, 6);
  }
  groups.defenders.row1[0] = null;
  aflw.squads.set(BOB, { name: BOB_AFLW_NAME, tier: 'open', groups });
  giveCard(aflw, BOB, mintsAt(aflw, 'Defender', 'Silver')[0], 'In Reserve');
}

/**
 * Values, clubs in play and finals for the seeded squads: a capped squad stands just under its
 * cap, an open one above it. afl is in the finals and has one club in play, whose cards stand in
 * alice's afl squad.
 */
export function seedSquads(sports: Record<SportCode, SportWorld>): void {
  seedAliceAflReserves(sports.afl);
  seedBobAflw(sports.aflw);
  for (const sport of SPORT_CODES) {
    const world = sports[sport];
    const cap = SALARY_CAPS[sport];
    for (const squad of world.squads.values()) {
      squad.value ??= squad.tier === 'capped' ? cap - SEEDED_HEADROOM : cap + SEEDED_OVERSPEND;
    }
    world.clubsInPlay = [];
    world.finals = {};
  }
  const afl = sports.afl;
  const aliceFirst = afl.squads.get(ALICE)!.groups.defenders.row1[0]!;
  afl.clubsInPlay = [playerOf(afl, afl.cards.get(aliceFirst)!).squad._id];
  afl.finals = { currentFinalRoundIndex: 1, previousFinalRoundIndex: 0, nextFinalRoundIndex: 2 };
}

/** The squad as the backends send it: each list at full length, null for an empty place. */
export function squadView(world: World, sports: SportWorld, squad: Squad, origin: string) {
  const place = (id: string | null) => {
    const card = id ? sports.cards.get(id) : undefined;
    return card ? ownedCardView(world, sports, card, origin) : null;
  };
  return Object.fromEntries(
    Object.entries(squad.groups).map(([key, slots]) => [
      key,
      { row1: slots.row1.map(place), row2: slots.row2.map(place), sub: slots.sub.map(place) },
    ]),
  );
}

/** The value, league and name of each squad the user has, by sport. */
export function teamValues(world: World, sub: string): Record<string, number | string> {
  const values: Record<string, number | string> = {};
  for (const sport of SPORT_CODES) {
    const squad = world.sports[sport].squads.get(sub);
    if (!squad) continue;
    values[sport] = squad.value ?? 0;
    values[`${sport}Tier`] = squad.tier;
    values[`${sport}SquadName`] = squad.name;
  }
  return values;
}

/** Registers a squad name in a sport: a new squad with every place empty, value 0, capped. */
export function registerSquad(world: World, sport: SportCode, sub: string, name: string): Squad {
  if (name.length < SQUAD_NAME_MIN || name.length > SQUAD_NAME_MAX) {
    throw new HttpError(400, 'Squad Name must be between 3 and 16 characters');
  }
  const sports = world.sports[sport];
  if (sports.squads.has(sub)) throw new HttpError(409, 'You already have a squad in this sport');
  const taken = [...sports.squads.values()].some(
    (squad) => squad.name.toLowerCase() === name.toLowerCase(),
  );
  if (taken) throw new HttpError(409, 'Squad Name Already Taken');
  const squad: Squad = { name, tier: 'capped', value: 0, groups: emptyGroups(sport) };
  sports.squads.set(sub, squad);
  return squad;
}
