// Changes to a squad: the user's reserves as the swap-in list pages them, the value a change would
// give, and adds and swaps, each checked the way a backend would.

import { HttpError, pageOf } from '../http';
import { cardScores } from './statistics';
import { capHit, playerOf, tierFor } from './squads';
import type { OwnedCard, SportWorld, Squad } from './types';
import { SHAPE_OF, SQUAD_GROUPS, type SportCode } from './vocabulary';

export const IN_PLAY = "This card's match is in play";

const RARITY_ORDER = [
  'Bronze',
  'Silver',
  'Gold',
  'Platinum',
  'Diamond',
  'Legend',
  'QldVsNsw',
  'AllStars',
  'PrizeCards',
];
const rarityRank = (rarity: string) =>
  RARITY_ORDER.indexOf(rarity.startsWith('PrizeCards') ? 'PrizeCards' : rarity);

export interface ReservesQuery {
  searchPhrase: string;
  rarity: string;
  team: string;
  position: string;
  sortType: string;
  sort: string;
  pageNum: number;
  nPerPage: number;
}

/** One page of the user's "In Reserve" cards, filtered, sorted by the sort key, in its direction. */
export function reservesPage(sports: SportWorld, sub: string, query: ReservesQuery): OwnedCard[] {
  const phrase = query.searchPhrase.trim().toLowerCase();
  const matching = [...sports.cards.values()].filter((card) => {
    if (card.owner !== sub || card.listingType !== 'In Reserve') return false;
    const rarity = sports.mints.get(card.mintId)!.rarity;
    const player = playerOf(sports, card);
    if (phrase && !player.fullName.toLowerCase().includes(phrase)) return false;
    if (
      query.rarity &&
      rarity !== query.rarity &&
      !(query.rarity === 'PrizeCards' && rarity.startsWith('PrizeCards'))
    )
      return false;
    if (query.team && player.squad.name !== query.team) return false;
    if (query.position && player.position !== query.position) return false;
    return true;
  });
  const scores = (card: OwnedCard) =>
    cardScores(sports, playerOf(sports, card), sports.mints.get(card.mintId)!.rarity);
  const keys: Record<string, (card: OwnedCard) => number> = {
    Rarity: (card) => rarityRank(sports.mints.get(card.mintId)!.rarity),
    'Average Score': (card) => scores(card).avgScore,
    'Round Score': (card) => scores(card).currentScore,
  };
  const key = keys[query.sortType];
  // "Listed" and no key keep the order the cards came to the user in.
  const sorted = key ? [...matching].sort((a, b) => key(a) - key(b)) : matching;
  if (query.sort === 'desc') sorted.reverse();
  return pageOf(sorted, query.pageNum, query.nPerPage);
}

type Place = { group: string; list: 'row1' | 'row2' | 'sub'; index: number };

function placeOf(squad: Squad, cardId: string): Place | undefined {
  for (const [group, slots] of Object.entries(squad.groups)) {
    for (const list of ['row1', 'row2', 'sub'] as const) {
      const index = slots[list].indexOf(cardId);
      if (index >= 0) return { group, list, index };
    }
  }
  return undefined;
}

export interface ChangeContext {
  sports: SportWorld;
  sport: SportCode;
  squad: Squad;
  sub: string;
}

function ownCard(context: ChangeContext, id: unknown): OwnedCard {
  const card = typeof id === 'string' ? context.sports.cards.get(id) : undefined;
  if (!card || card.owner !== context.sub) throw new HttpError(400, 'This card is not yours');
  if ((context.sports.clubsInPlay ?? []).includes(playerOf(context.sports, card).squad._id)) {
    throw new HttpError(409, IN_PLAY);
  }
  return card;
}

function setValue(context: ChangeContext, value: number) {
  context.squad.value = value;
  context.squad.tier = tierFor(context.sport, value);
}

const hitOf = (context: ChangeContext, card: OwnedCard) =>
  capHit(context.sport, context.sports.mints.get(card.mintId)!.rarity);

/** The squad value after taking out a card of `outRarity` (none for an add) and in one of `inRarity`. */
export function valueAfter(context: ChangeContext, inRarity: string, outRarity?: string): number {
  const held = context.squad.value ?? 0;
  return (
    held - (outRarity ? capHit(context.sport, outRarity) : 0) + capHit(context.sport, inRarity)
  );
}

/**
 * An add: the card takes the first empty place of its position's group, on the bench when
 * `benched`. A card from the reserves (or from the field, moved to the bench) is accepted.
 */
export function addCard(
  context: ChangeContext,
  body: {
    position?: unknown;
    benched?: unknown;
    inPlayer?: { playerId?: unknown; collection?: unknown };
  },
): void {
  const card = ownCard(context, body.inPlayer?.playerId);
  const player = playerOf(context.sports, card);
  if (body.position !== player.position)
    throw new HttpError(400, 'This card does not fit that place');
  const from = placeOf(context.squad, card._id);
  if (body.inPlayer?.collection === 'sub' && from?.list !== 'sub') {
    throw new HttpError(400, 'This card is not on the bench');
  }
  if (!from && card.listingType !== 'In Reserve')
    throw new HttpError(400, 'This card is not in your reserves');
  const group = groupOf(context, player.position);
  const lists = body.benched === true ? (['sub'] as const) : (['row1', 'row2'] as const);
  const target = lists
    .map((list) => ({ list, index: context.squad.groups[group][list].indexOf(null) }))
    .find((place) => place.index >= 0);
  if (!target) throw new HttpError(400, 'There is no empty place for this card');
  if (from) context.squad.groups[from.group][from.list][from.index] = null;
  context.squad.groups[group][target.list][target.index] = card._id;
  if (!from) setValue(context, (context.squad.value ?? 0) + hitOf(context, card));
  card.listingType = 'In Squad';
}

/**
 * A swap: the card coming in takes the place of the one going out; the one going out takes the
 * other's place in the squad, or goes back to the reserves.
 */
export function swapCards(
  context: ChangeContext,
  body: {
    outPlayer?: { playerId?: unknown; benched?: unknown };
    inPlayer?: { playerId?: unknown; benched?: unknown };
  },
): void {
  const out = ownCard(context, body.outPlayer?.playerId);
  const into = ownCard(context, body.inPlayer?.playerId);
  const outPlace = placeOf(context.squad, out._id);
  if (!outPlace || (outPlace.list === 'sub') !== (body.outPlayer?.benched === true)) {
    throw new HttpError(400, 'The card going out is not in that place');
  }
  if (playerOf(context.sports, into).position !== playerOf(context.sports, out).position) {
    throw new HttpError(400, 'This card does not fit that place');
  }
  const inPlace = placeOf(context.squad, into._id);
  if (body.inPlayer?.benched === true && inPlace?.list !== 'sub') {
    throw new HttpError(400, 'The card coming in is not on the bench');
  }
  if (!inPlace && into.listingType !== 'In Reserve')
    throw new HttpError(400, 'This card is not in your reserves');
  const groups = context.squad.groups;
  groups[outPlace.group][outPlace.list][outPlace.index] = into._id;
  if (inPlace) {
    groups[inPlace.group][inPlace.list][inPlace.index] = out._id;
  } else {
    out.listingType = 'In Reserve';
    into.listingType = 'In Squad';
    setValue(context, (context.squad.value ?? 0) - hitOf(context, out) + hitOf(context, into));
  }
}

function groupOf(context: ChangeContext, position: string): string {
  const group = SQUAD_GROUPS[SHAPE_OF[context.sport]].find((item) => item.position === position);
  if (!group || !context.squad.groups[group.key]) {
    throw new HttpError(400, 'This card does not fit that place');
  }
  return group.key;
}
