// Listing a card, bidding, accepting the highest bid and buying at once: the rules the market's
// backend keeps, and where the money and the card go.

import type { ServerContext } from '../context';
import { HttpError } from '../http';
import { addListing, cardToList, endListing, highestBid, wholeCents } from './market';
import { idFor } from './random';
import type { Bid, Listing, OwnedCard } from './types';
import { balanceOf, changeBalance } from './wallet';
import type { SportCode } from './vocabulary';

const MAX_DOLLARS = 1_000_000;
/** The longest auction the app offers is 72 hours; a little more leaves room for slow clocks. */
const MAX_AUCTION_MS = 73 * 3_600_000;

/** A listing amount as the app sends it (dollars, a JSON number) in whole cents, or a 400. */
export function listingCents(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0 || value > MAX_DOLLARS) {
    throw new HttpError(400, `The amount must be above 0 and at most ${MAX_DOLLARS} dollars.`);
  }
  return wholeCents(value);
}

export interface ListingInput {
  sub: string;
  cardId: string;
  rarity: string;
  saleType: string;
  amount: unknown;
  duration: unknown;
}

/** Puts the caller's reserve card on the market at a price, or on auction until `duration`. */
export function listCard(ctx: ServerContext, sport: SportCode, input: ListingInput): Listing {
  const sports = ctx.world.sports[sport];
  const { card, rarity } = cardToList(sports, input);
  if (input.saleType !== 'sell' && input.saleType !== 'auction') {
    throw new HttpError(400, 'A card can be listed for sale or on auction.');
  }
  if (rarity === 'Bronze') throw new HttpError(400, 'Bronze cards can only be traded.');
  const minKvlToken = listingCents(input.amount);
  let duration: string | null = null;
  if (input.saleType === 'auction') {
    const end = typeof input.duration === 'string' ? Date.parse(input.duration) : NaN;
    const now = ctx.now();
    if (!Number.isFinite(end) || end <= now || end > now + MAX_AUCTION_MS) {
      throw new HttpError(400, 'The auction must end within the next 72 hours.');
    }
    duration = new Date(end).toISOString();
  }
  return addListing(
    ctx,
    sports,
    card,
    { saleType: input.saleType, minKvlToken, duration, expectedMintIds: [] },
    input.saleType === 'sell' ? 'For Sale' : 'Auction Listed',
  );
}

/** A bid's id, made from what the bid is: the listing, the bidder, the amount and the moment. */
export const bidId = (listing: Listing, bid: Bid) =>
  idFor(`${listing._id}:bid:${bid.at}:${bid.bidder}:${bid.amount}`);

/** An auction's bids, highest first. */
export function bidsOf(listing: Listing): Bid[] {
  return [...listing.bids].sort(
    (a, b) => b.amount - a.amount || Date.parse(a.at) - Date.parse(b.at),
  );
}

function listingOrThrow(ctx: ServerContext, sport: SportCode, id: unknown): Listing {
  const listing = typeof id === 'string' ? ctx.world.sports[sport].listings.get(id) : undefined;
  if (!listing) throw new HttpError(400, 'This card is no longer on the market.');
  return listing;
}

/**
 * A bid of whole cents: above the highest bid, or at least the lowest when there is none, before
 * the end, not on one's own auction and within one's money. The money is held and the hold of
 * the bid it beats is released; "bids" tells everyone watching the listing.
 */
export function placeBid(
  ctx: ServerContext,
  sport: SportCode,
  input: { sub: string; listingId: unknown; amount: unknown },
): Bid {
  const listing = listingOrThrow(ctx, sport, input.listingId);
  if (listing.saleType !== 'auction') throw new HttpError(400, 'This card is not on auction.');
  if (listing.seller === input.sub) throw new HttpError(400, 'You cannot bid on your own card.');
  const end = listing.duration ? Date.parse(listing.duration) : NaN;
  if (!(ctx.now() < end)) throw new HttpError(400, 'This auction has ended.');
  const amount = input.amount;
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) {
    throw new HttpError(400, 'A bid is a whole number of cents.');
  }
  const top = highestBid(listing);
  if (top ? amount <= top.amount : amount < (listing.minKvlToken ?? 0)) {
    throw new HttpError(400, top ? 'Bid more than the highest bid.' : 'Bid at least the minimum.');
  }
  const own = top?.bidder === input.sub ? top.amount : 0;
  if (balanceOf(ctx, sport, input.sub).availableAmount + own < amount) {
    throw new HttpError(400, 'Not enough funds for this bid.');
  }
  if (top) changeBalance(ctx, sport, top.bidder, top.amount, -top.amount);
  changeBalance(ctx, sport, input.sub, -amount, amount);
  const bid: Bid = { bidder: input.sub, amount, at: new Date(ctx.now()).toISOString() };
  listing.bids.push(bid);
  ctx.realtime.publish(listing._id, 'bids', { bidAmount: amount });
  return bid;
}

function moveCard(card: OwnedCard, to: string): void {
  card.owner = to;
  card.listingType = 'In Reserve';
}

/** The seller takes the highest bid: the card goes to the bidder, the held money to the seller. */
export function acceptBid(
  ctx: ServerContext,
  sport: SportCode,
  input: { sub: string; bidId: unknown },
): void {
  const sports = ctx.world.sports[sport];
  const listing = [...sports.listings.values()].find(
    (item) =>
      item.seller === input.sub && item.bids.some((bid) => bidId(item, bid) === input.bidId),
  );
  if (!listing) throw new HttpError(400, 'There is no such bid on a card of yours.');
  const top = highestBid(listing)!;
  if (bidId(listing, top) !== input.bidId)
    throw new HttpError(400, 'Only the highest bid can be accepted.');
  const card = sports.cards.get(listing.ownedCardId)!;
  // The held money goes to the seller, so nothing is released when the listing ends.
  changeBalance(ctx, sport, top.bidder, 0, -top.amount);
  changeBalance(ctx, sport, listing.seller, top.amount);
  listing.bids = [];
  endListing(ctx, sport, listing);
  moveCard(card, top.bidder);
}

/** Buys a card for sale at its price. */
export function instantBuy(
  ctx: ServerContext,
  sport: SportCode,
  input: { sub: string; listingId: unknown },
): void {
  const listing = listingOrThrow(ctx, sport, input.listingId);
  if (listing.saleType !== 'sell') throw new HttpError(400, 'This card is not for sale.');
  if (listing.seller === input.sub) throw new HttpError(400, 'You cannot buy your own card.');
  const price = listing.minKvlToken ?? 0;
  if (balanceOf(ctx, sport, input.sub).availableAmount < price) {
    throw new HttpError(400, 'Not enough funds to buy this card.');
  }
  const card = ctx.world.sports[sport].cards.get(listing.ownedCardId)!;
  changeBalance(ctx, sport, input.sub, -price);
  changeBalance(ctx, sport, listing.seller, price);
  endListing(ctx, sport, listing);
  moveCard(card, input.sub);
}
