// The transfer market's part of the seeded world, in every sport: alice owns a card in each
// state (a Bronze and two rarer reserve cards, an auction with bob's bid, a trade block with
// seven offers) and has made an offer on bob's trade listing that asks for cash.

import { idFor } from './random';
import type {
  Balance,
  CardMint,
  Listing,
  ListingType,
  OfferKind,
  OwnedCard,
  SportWorld,
  TradeOffer,
} from './types';

const HOUR = 3_600_000;

/** What the market seeds use of the world builder. */
export interface MarketSeeder {
  readonly world: SportWorld;
  give(owner: string, mint: CardMint, listingType: ListingType): OwnedCard;
  list(
    card: OwnedCard,
    saleType: Listing['saleType'],
    minKvlToken: number | null,
    extra?: Partial<Listing>,
  ): Listing;
}

/** The `skip`-th design of a rarity (Bronze when the sport has none of it). */
function designOf(world: SportWorld, rarity: string, skip: number): CardMint {
  const designs = [...world.mints.values()];
  const ofRarity = designs.filter((mint) => mint.rarity === rarity);
  const pool = ofRarity.length ? ofRarity : designs.filter((mint) => mint.rarity === 'Bronze');
  return pool[skip % pool.length];
}

const reservesOf = (world: SportWorld, owner: string) =>
  [...world.cards.values()].filter(
    (card) => card.owner === owner && card.listingType === 'In Reserve',
  );

function hold(world: SportWorld, sub: string, cents: number): void {
  const balance: Balance = world.balances.get(sub) ?? { availableAmount: 0, blockedAmount: 0 };
  balance.availableAmount -= cents;
  balance.blockedAmount += cents;
  world.balances.set(sub, balance);
}

export function seedMarket(b: MarketSeeder, subOf: (id: string) => string, now: number): void {
  const { world } = b;
  const alice = subOf('alice');
  const bob = subOf('bob');
  const carol = subOf('carol');
  const dana = subOf('dana');
  const at = (hoursAgo: number) => new Date(now - hoursAgo * HOUR).toISOString();

  b.give(alice, designOf(world, 'Bronze', 3), 'In Reserve');
  b.give(alice, designOf(world, 'Silver', 1), 'In Reserve');
  b.give(alice, designOf(world, 'Gold', 1), 'In Reserve');

  const bobReserves = reservesOf(world, bob);

  const auctioned = b.give(alice, designOf(world, 'Platinum', 0), 'In Reserve');
  const bid = 600;
  b.list(auctioned, 'auction', 400, {
    duration: new Date(now + 27 * HOUR).toISOString(),
    bids: [{ bidder: bob, amount: bid, at: at(2) }],
    createdAt: at(3),
  });
  hold(world, bob, bid);

  const traded = b.give(alice, designOf(world, 'Gold', 2), 'In Reserve');
  const tradeListing = b.list(traded, 'offer', 300, {
    expectedMintIds: bobReserves.slice(0, 2).map((card) => card.mintId),
    createdAt: at(4),
  });

  const offer = (
    listing: Listing,
    index: number,
    buyer: string,
    parts: (number | OwnedCard)[],
  ): TradeOffer => {
    const _id = idFor(`${world.sport}:offer:${listing._id}:${index}`);
    const offerKinds = parts.map((part, i): OfferKind =>
      typeof part === 'number'
        ? { _id: idFor(`${_id}:kind:${i}`), kindType: 'fiat', offerInCents: part }
        : { _id: idFor(`${_id}:kind:${i}`), kindType: 'card', offeredCardId: part._id },
    );
    const record = { _id, listingId: listing._id, buyer, offerKinds, createdAt: at(index + 1) };
    world.offers.set(_id, record);
    return record;
  };

  // Seven offers, newest first: money, cards or both, from bob, carol and (in afl) dana.
  const [bobFirst, bobSecond, bobThird] = bobReserves.slice(-3);
  const danaCards = reservesOf(world, dana);
  offer(tradeListing, 0, bob, [2500]);
  offer(tradeListing, 1, bob, [bobFirst]);
  offer(tradeListing, 2, bob, [1050, bobSecond]);
  offer(tradeListing, 3, bob, [bobSecond, bobThird]);
  offer(tradeListing, 4, carol, [500]);
  offer(
    tradeListing,
    5,
    danaCards.length ? dana : carol,
    danaCards.length ? [danaCards[0]] : [999],
  );
  offer(tradeListing, 6, carol, [1200]);

  // alice's offer on bob's trade listing that asks for cash and two of her designs.
  const bobTrade = [...world.listings.values()].find(
    (listing) => listing.seller === bob && listing.saleType === 'offer' && listing.minKvlToken,
  );
  if (bobTrade) {
    const wanted = reservesOf(world, alice).filter((card) =>
      bobTrade.expectedMintIds.includes(card.mintId),
    );
    offer(bobTrade, 0, alice, [bobTrade.minKvlToken ?? 0, ...wanted]);
  }
}
