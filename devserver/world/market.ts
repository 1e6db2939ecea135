// The card browser's queries: filters, sorts and pages over owned cards and listings, and the
// changes a listing goes through (taken off the market, with its held bids released).

import type { ServerContext } from '../context';
import { HttpError, pageNumber, pageOf } from '../http';
import { newId } from './seed';
import { cardScores } from './statistics';
import { releaseOfferCash } from './tradeOffers';
import type { CardMint, Listing, ListingType, OwnedCard, Player, SportWorld } from './types';
import { changeBalance } from './wallet';
import { RARITIES, type SportCode } from './vocabulary';

export const MAX_PER_PAGE = 50;
const MAX_PAGE = 10_000;

export const SORT_TYPES = ['Rarity', 'Average Score', 'Round Score', 'Listed'] as const;

/** What a browser query asks for; "" is no choice. */
export interface BrowseQuery {
  searchPhrase: string;
  rarity: string;
  position: string;
  team: string;
  type: string;
  sort: '' | 'asc' | 'desc';
  sortType: '' | (typeof SORT_TYPES)[number];
  pageNum: number;
  nPerPage: number;
}

const text = (value: unknown, name: string): string => {
  if (value === undefined) return '';
  if (typeof value !== 'string') throw new HttpError(400, `"${name}" must be given once.`);
  return value;
};

/** The query of a browser request, checked; `types` are the type filter's accepted values. */
export function browseQuery(query: Record<string, unknown>, types: readonly string[]): BrowseQuery {
  const sort = text(query.sort, 'sort');
  if (sort !== '' && sort !== 'asc' && sort !== 'desc') {
    throw new HttpError(400, '"sort" must be "asc", "desc" or empty.');
  }
  const sortType = text(query.sortType, 'sortType');
  if (sortType !== '' && !(SORT_TYPES as readonly string[]).includes(sortType)) {
    throw new HttpError(400, `"sortType" must be one of ${SORT_TYPES.join(', ')} or empty.`);
  }
  const type = text(query.type, 'type');
  if (type !== '' && !types.includes(type)) {
    throw new HttpError(400, `"type" must be one of ${types.join(', ')} or empty.`);
  }
  return {
    searchPhrase: text(query.searchPhrase, 'searchPhrase').trim().toLowerCase(),
    rarity: text(query.rarity, 'rarity'),
    position: text(query.position, 'position'),
    team: text(query.team, 'team'),
    type,
    sort,
    sortType: sortType as BrowseQuery['sortType'],
    pageNum: pageNumber(query.pageNum, 'pageNum', 1, MAX_PAGE),
    nPerPage: pageNumber(query.nPerPage, 'nPerPage', 10, MAX_PER_PAGE),
  };
}

interface Entry<T> {
  item: T;
  card: OwnedCard;
  mint: CardMint;
  player: Player;
  listing: Listing | undefined;
  /** Place in the world's own order: later means newer. */
  order: number;
}

// Prize cards carry their season in the code; the filter names the family.
const rarityMatches = (wanted: string, rarity: string) =>
  wanted === '' || rarity === wanted || (wanted === 'PrizeCards' && rarity.startsWith(wanted));

function sortKey(sports: SportWorld, entry: Entry<unknown>, sortType: BrowseQuery['sortType']) {
  switch (sortType) {
    case 'Rarity':
      return RARITIES[sports.sport].indexOf(entry.mint.rarity);
    case 'Average Score':
      return cardScores(sports, entry.player, entry.mint.rarity).avgScore;
    case 'Round Score':
      return cardScores(sports, entry.player, entry.mint.rarity).currentScore;
    case 'Listed':
      // Cards that are not listed count as the oldest.
      return entry.listing ? Date.parse(entry.listing.createdAt) : -Infinity;
    default:
      return entry.order;
  }
}

/**
 * Filters, sorts (descending unless "asc"; newest first without a sort key) and pages. `typeOf`
 * gives the value the type filter compares with.
 */
function browse<T>(
  sports: SportWorld,
  entries: Entry<T>[],
  query: BrowseQuery,
  typeOf: (entry: Entry<T>) => string,
): T[] {
  const found = entries.filter(
    (entry) =>
      rarityMatches(query.rarity, entry.mint.rarity) &&
      (query.position === '' || entry.player.position === query.position) &&
      (query.team === '' || entry.player.squad.name === query.team) &&
      (query.type === '' || typeOf(entry) === query.type) &&
      (query.searchPhrase === '' ||
        entry.player.fullName.toLowerCase().includes(query.searchPhrase)),
  );
  const keyed = found.map((entry) => ({ entry, key: sortKey(sports, entry, query.sortType) }));
  const direction = query.sort === 'asc' ? 1 : -1;
  keyed.sort((a, b) => (a.key - b.key || a.entry.order - b.entry.order) * direction);
  return pageOf(keyed, query.pageNum, query.nPerPage).map(({ entry }) => entry.item);
}

export function listingOfCard(sports: SportWorld, cardId: string): Listing | undefined {
  return [...sports.listings.values()].find((listing) => listing.ownedCardId === cardId);
}

/** An amount in dollars with at most two decimals, in whole cents, or a 400. */
export function wholeCents(dollars: number): number {
  const cents = Math.round(dollars * 100);
  if (Math.abs(cents - dollars * 100) > 1e-6) {
    throw new HttpError(400, 'The amount can have at most two decimal places.');
  }
  return cents;
}

/** The caller's reserve card that is about to be listed, checked against the rarity sent. */
export function cardToList(
  sports: SportWorld,
  input: { sub: string; cardId: string; rarity: string },
): { card: OwnedCard; rarity: string } {
  const card = sports.cards.get(input.cardId);
  if (!card || card.owner !== input.sub) {
    throw new HttpError(400, 'You can only list a card of your own.');
  }
  if (card.listingType !== 'In Reserve' || listingOfCard(sports, card._id)) {
    throw new HttpError(400, 'Only a card in your reserve can be listed.');
  }
  const rarity = sports.mints.get(card.mintId)!.rarity;
  if (input.rarity !== rarity) throw new HttpError(400, 'The rarity does not match this card.');
  return { card, rarity };
}

/** Puts a card on the market under its new state ("For Sale", "Auction Listed", "Trade Block"). */
export function addListing(
  ctx: ServerContext,
  sports: SportWorld,
  card: OwnedCard,
  terms: Pick<Listing, 'saleType' | 'minKvlToken' | 'duration' | 'expectedMintIds'>,
  listingType: ListingType,
): Listing {
  const listing: Listing = {
    _id: newId(ctx.world, 'listing'),
    seller: card.owner,
    ownedCardId: card._id,
    ...terms,
    bids: [],
    createdAt: new Date(ctx.now()).toISOString(),
  };
  sports.listings.set(listing._id, listing);
  card.listingType = listingType;
  return listing;
}

function entryOf<T>(sports: SportWorld, card: OwnedCard, item: T, order: number): Entry<T> {
  const mint = sports.mints.get(card.mintId)!;
  return {
    item,
    card,
    mint,
    player: sports.players.get(mint.playerId)!,
    listing: listingOfCard(sports, card._id),
    order,
  };
}

/** A page of the user's own cards; the type filter is the card's state. */
export function browseOwnCards(sports: SportWorld, owner: string, query: BrowseQuery): OwnedCard[] {
  const entries = [...sports.cards.values()]
    .map((card, order) => ({ card, order }))
    .filter(({ card }) => card.owner === owner)
    .map(({ card, order }) => entryOf(sports, card, card, order));
  return browse(sports, entries, query, (entry) => entry.card.listingType);
}

/** A page of listings; the type filter is the sale type ("myoffers" matches every one). */
export function browseListings(
  sports: SportWorld,
  listings: Listing[],
  query: BrowseQuery,
): Listing[] {
  const entries = listings.map((listing, order) =>
    entryOf(sports, sports.cards.get(listing.ownedCardId)!, listing, order),
  );
  return browse(sports, entries, query, (entry) =>
    query.type === 'myoffers' ? 'myoffers' : entry.item.saleType,
  );
}

/** Gives back the money an auction holds: only the highest bid holds the bidder's money. */
export function releaseHighestBid(ctx: ServerContext, sport: SportCode, listing: Listing): void {
  const highest = highestBid(listing);
  if (highest) changeBalance(ctx, sport, highest.bidder, highest.amount, -highest.amount);
}

export function highestBid(listing: Listing) {
  return listing.bids.reduce<Listing['bids'][number] | undefined>(
    (best, bid) => (!best || bid.amount > best.amount ? bid : best),
    undefined,
  );
}

/**
 * Takes a listing off the market: the card goes back to the reserve, its bids and offers end and
 * the money they held goes back.
 */
export function endListing(ctx: ServerContext, sport: SportCode, listing: Listing): void {
  const sports = ctx.world.sports[sport];
  releaseHighestBid(ctx, sport, listing);
  const card = sports.cards.get(listing.ownedCardId);
  if (card) card.listingType = 'In Reserve';
  for (const [id, offer] of sports.offers) {
    if (offer.listingId !== listing._id) continue;
    releaseOfferCash(ctx, sport, offer);
    sports.offers.delete(id);
  }
  sports.listings.delete(listing._id);
}
