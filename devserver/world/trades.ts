// The trade block: finding players to ask for, putting a card up for trade, the buyer's cards of
// the wanted designs and their editions, making an offer and accepting one. Where cards and
// money go is decided here.

import type { ServerContext } from '../context';
import { HttpError, pageOf } from '../http';
import { addListing, cardToList, endListing, wholeCents } from './market';
import { newId } from './seed';
import { payOfferCash } from './tradeOffers';
import type { CardMint, Listing, OfferKind, OwnedCard, SportWorld, TradeOffer } from './types';
import { balanceOf, changeBalance } from './wallet';
import type { SportCode } from './vocabulary';

const MAX_SEARCH_RESULTS = 20;
const MAX_WANTED = 4;
const MAX_DOLLARS = 1_000_000;

/** The key of a rarity in a player's pictures: its code with the first letter lower-cased. */
export const rarityKey = (rarity: string) => rarity.charAt(0).toLowerCase() + rarity.slice(1);

const designsOf = (sports: SportWorld, playerId: string) =>
  [...sports.mints.values()].filter((mint) => mint.playerId === playerId);

function designOf(sports: SportWorld, playerId: unknown, rarity: unknown): CardMint | undefined {
  return [...sports.mints.values()].find(
    (mint) => mint.playerId === playerId && mint.rarity === rarity,
  );
}

/** Players whose name holds `text` (any case), at most 20, with a picture per design. */
export function searchPlayers(sports: SportWorld, text: string, origin: string) {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return [];
  return [...sports.players.values()]
    .filter((player) => player.fullName.toLowerCase().includes(wanted))
    .slice(0, MAX_SEARCH_RESULTS)
    .map((player) => ({
      _id: player._id,
      fullName: player.fullName,
      position: player.position,
      shieldAssets: Object.fromEntries(
        designsOf(sports, player._id).map((mint) => [
          rarityKey(mint.rarity),
          { gcp: origin + mint.gcpUrl },
        ]),
      ),
    }));
}

/** The cash a trade listing asks, as the app sends it (dollars or null), in cents or null. */
function askedCents(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > MAX_DOLLARS) {
    throw new HttpError(400, `The amount must be from 0 to ${MAX_DOLLARS} dollars.`);
  }
  return wholeCents(value);
}

export interface TradeListingInput {
  sub: string;
  cardId: string;
  rarity: string;
  amount: unknown;
  expectedCards: unknown;
}

/** Puts the caller's reserve card on the trade block, asking cash, up to four designs or both. */
export function listForTrade(
  ctx: ServerContext,
  sport: SportCode,
  input: TradeListingInput,
): Listing {
  const sports = ctx.world.sports[sport];
  const { card } = cardToList(sports, input);
  const minKvlToken = askedCents(input.amount);
  const wanted = input.expectedCards ?? [];
  if (!Array.isArray(wanted)) throw new HttpError(400, '"expectedCards" must be a list.');
  if (wanted.length > MAX_WANTED) {
    throw new HttpError(400, `A trade can ask for at most ${MAX_WANTED} cards.`);
  }
  const expectedMintIds = wanted.map((entry) => {
    const { playerId, rarity } = (entry ?? {}) as Record<string, unknown>;
    const mint = designOf(sports, playerId, rarity);
    if (!mint) throw new HttpError(400, 'A wanted card names no card design.');
    return mint._id;
  });
  if (new Set(expectedMintIds).size !== expectedMintIds.length) {
    throw new HttpError(400, 'The same card is asked for twice.');
  }
  if (!minKvlToken && expectedMintIds.length === 0) {
    throw new HttpError(400, 'Ask for an amount, a card or both.');
  }
  return addListing(
    ctx,
    sports,
    card,
    { saleType: 'offer', minKvlToken, duration: null, expectedMintIds },
    'Trade Block',
  );
}

const ownCopies = (sports: SportWorld, owner: string, mint: CardMint) =>
  [...sports.cards.values()]
    .filter((card) => card.owner === owner && card.mintId === mint._id)
    .sort((a, b) => a.edition - b.edition);

/** The caller's copies of the designs named (player id and rarity), each as one entry. */
export function checkPlayers(sports: SportWorld, sub: string, players: unknown, origin: string) {
  if (!Array.isArray(players)) throw new HttpError(400, '"players" must be a list.');
  const seen = new Set<string>();
  return players.flatMap((entry) => {
    const { id, rarity } = (entry ?? {}) as Record<string, unknown>;
    const mint = designOf(sports, id, rarity);
    if (!mint || seen.has(mint._id)) return [];
    seen.add(mint._id);
    const player = sports.players.get(mint.playerId)!;
    return ownCopies(sports, sub, mint).map((card) => ({
      _id: player._id,
      img: origin + mint.gcpUrl,
      rarity: mint.rarity,
      isAvailable: card.listingType === 'In Reserve',
      listingType: card.listingType,
      name: player.fullName,
      position: player.position,
      edition: card.edition,
      total: mint.totalEditions,
    }));
  });
}

/** The design a picture address shows: the design's own picture or one of a copy of it. */
function designOfPicture(sports: SportWorld, playerId: unknown, picture: unknown) {
  if (typeof picture !== 'string') return undefined;
  let path: string;
  try {
    path = new URL(picture, 'http://local').pathname;
  } catch {
    return undefined;
  }
  const design = path.replace(/-\d+\.png$/, '.png');
  return designsOf(sports, String(playerId)).find((mint) => mint.gcpUrl === design);
}

export interface EditionsQuery {
  cardId: unknown;
  shieldImage: unknown;
  searchPhrase: unknown;
  sort: unknown;
  pageNum: number;
  nPerPage: number;
}

/** The caller's copies of one design whose edition starts with the phrase, ascending. */
export function editionsOfDesign(sports: SportWorld, sub: string, query: EditionsQuery) {
  const mint = designOfPicture(sports, query.cardId, query.shieldImage);
  if (!mint) throw new HttpError(404, 'No such card design.');
  const phrase = typeof query.searchPhrase === 'string' ? query.searchPhrase.trim() : '';
  const copies = ownCopies(sports, sub, mint).filter((card) =>
    String(card.edition).startsWith(phrase),
  );
  if (query.sort === 'desc') copies.reverse();
  return pageOf(copies, query.pageNum, query.nPerPage).map((card) => ({
    edition: card.edition,
    listingType: card.listingType,
  }));
}

const OFFER_TYPES = ['mix', 'card', 'fiat'] as const;

export interface OfferInput {
  sub: string;
  listingId: unknown;
  type: unknown;
  offerInCents: unknown;
  offeredCardsId: unknown;
}

/**
 * The cards an offer names: one per player and rarity, the caller's reserve copy of the edition
 * chosen for it, each a card the listing asks for.
 */
function offeredCards(sports: SportWorld, sub: string, listing: Listing, entries: unknown[]) {
  const chosen = new Map<string, OwnedCard>();
  for (const entry of entries) {
    const { playerId, rarity, selectedEdition } = (entry ?? {}) as Record<string, unknown>;
    const mint = designOf(sports, playerId, rarity);
    if (!mint || !listing.expectedMintIds.includes(mint._id)) {
      throw new HttpError(400, 'This listing does not ask for one of the cards offered.');
    }
    const edition = Number(selectedEdition);
    const copy = ownCopies(sports, sub, mint).find(
      (card) => card.edition === edition && card.listingType === 'In Reserve',
    );
    if (!copy) {
      throw new HttpError(400, 'Only a card in your reserve can be offered: choose its edition.');
    }
    const earlier = chosen.get(mint._id);
    if (earlier && earlier._id !== copy._id) {
      throw new HttpError(400, 'Choose one edition of each card offered.');
    }
    chosen.set(mint._id, copy);
  }
  return chosen;
}

/**
 * An offer of cash, cards or both on another user's trade listing. The cash is held until the
 * offer is accepted or released. An offer is instant when the listing asks no cash and its
 * cards cover every card the listing asks for: then the buyer may accept it too.
 */
export function makeOffer(ctx: ServerContext, sport: SportCode, input: OfferInput): TradeOffer {
  const sports = ctx.world.sports[sport];
  const listing =
    typeof input.listingId === 'string' ? sports.listings.get(input.listingId) : undefined;
  if (!listing || listing.saleType !== 'offer') {
    throw new HttpError(400, 'This card is no longer on the trade block.');
  }
  if (listing.seller === input.sub) {
    throw new HttpError(400, 'You cannot make an offer on your own card.');
  }
  const type = input.type as (typeof OFFER_TYPES)[number];
  if (!OFFER_TYPES.includes(type)) {
    throw new HttpError(400, `"type" must be one of ${OFFER_TYPES.join(', ')}.`);
  }
  const cents = input.offerInCents;
  if (typeof cents !== 'number' || !Number.isSafeInteger(cents) || cents < 0) {
    throw new HttpError(400, '"offerInCents" must be a whole number of cents.');
  }
  const entries = input.offeredCardsId ?? [];
  if (!Array.isArray(entries)) throw new HttpError(400, '"offeredCardsId" must be a list.');
  if ((type === 'card') !== (cents === 0) || (type === 'fiat') !== (entries.length === 0)) {
    throw new HttpError(400, `An offer of type "${type}" does not carry that.`);
  }
  const asked = listing.minKvlToken ?? 0;
  if (cents < asked) {
    throw new HttpError(400, `Offer at least $${(asked / 100).toFixed(2)}.`);
  }
  if (balanceOf(ctx, sport, input.sub).availableAmount < cents) {
    throw new HttpError(400, 'Not enough funds for this offer.');
  }
  const cards = offeredCards(sports, input.sub, listing, entries);

  const _id = newId(ctx.world, 'offer');
  const offerKinds: OfferKind[] = [];
  if (cents > 0) offerKinds.push({ _id: `${_id}-cash`, kindType: 'fiat', offerInCents: cents });
  for (const card of cards.values()) {
    offerKinds.push({ _id: `${_id}-${card._id}`, kindType: 'card', offeredCardId: card._id });
  }
  const offer: TradeOffer = {
    _id,
    listingId: listing._id,
    buyer: input.sub,
    offerKinds,
    createdAt: new Date(ctx.now()).toISOString(),
    heldCents: cents,
    instant: !asked && listing.expectedMintIds.every((mintId) => cards.has(mintId)),
  };
  if (cents > 0) changeBalance(ctx, sport, input.sub, -cents, cents);
  sports.offers.set(_id, offer);
  return offer;
}

/**
 * Accepts an offer: the listed card goes to the buyer, the offered cards and the held cash to the
 * listing's owner, every other offer on the listing is released and the listing ends. Only the
 * owner may accept, or the buyer an offer that was instant.
 */
export function acceptOffer(
  ctx: ServerContext,
  sport: SportCode,
  input: { sub: string; offerId: unknown },
): void {
  const sports = ctx.world.sports[sport];
  const offer = typeof input.offerId === 'string' ? sports.offers.get(input.offerId) : undefined;
  const listing = offer ? sports.listings.get(offer.listingId) : undefined;
  if (!offer || !listing) throw new HttpError(409, 'This offer is no longer open.');
  const byOwner = listing.seller === input.sub;
  if (!byOwner && !(offer.buyer === input.sub && offer.instant)) {
    throw new HttpError(403, "Only the listing's owner can accept this offer.");
  }
  const given = offer.offerKinds
    .filter((kind) => kind.kindType === 'card')
    .map((kind) => sports.cards.get(kind.offeredCardId ?? ''));
  if (
    given.some((card) => !card || card.owner !== offer.buyer || card.listingType !== 'In Reserve')
  ) {
    throw new HttpError(409, "A card of this offer is no longer in the buyer's reserve.");
  }
  const listed = sports.cards.get(listing.ownedCardId)!;
  payOfferCash(ctx, sport, offer, listing.seller);
  // Paid: the accepted offer holds nothing more; the others are released as the listing ends.
  sports.offers.delete(offer._id);
  endListing(ctx, sport, listing);
  listed.owner = offer.buyer;
  listed.listingType = 'In Reserve';
  for (const card of given) {
    card!.owner = listing.seller;
  }
}
