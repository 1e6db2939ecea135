// The trade block's part of the seeded world. Its offers hold their cash, as an offer made in
// the app does (paid in for them, so what the buyers have to spend stays as seeded): dana offers
// $3 on bob's afl trade listing that asks $2.00 and two of alice's designs, and alice $2.50 and
// a card on his nrl one. (alice already owns three copies of the first design that afl listing
// asks for, one of them in her squad.)

import { idFor } from './random';
import type { Listing, OfferKind, OwnedCard, SportWorld } from './types';

const bobsCashTrade = (world: SportWorld, bob: string): Listing | undefined =>
  [...world.listings.values()].find(
    (listing) => listing.seller === bob && listing.saleType === 'offer' && listing.minKvlToken,
  );

const reserveOf = (world: SportWorld, owner: string, mintId: string): OwnedCard | undefined =>
  [...world.cards.values()].find(
    (card) => card.owner === owner && card.mintId === mintId && card.listingType === 'In Reserve',
  );

export function seedTrades(world: SportWorld, subOf: (id: string) => string, now: number): void {
  const alice = subOf('alice');
  const bob = subOf('bob');
  const dana = subOf('dana');

  const offer = (listing: Listing, buyer: string, cash: number, cards: OwnedCard[]) => {
    const _id = idFor(`${world.sport}:trade-offer:${listing._id}:${buyer}`);
    const offerKinds: OfferKind[] = [
      { _id: idFor(`${_id}:cash`), kindType: 'fiat', offerInCents: cash },
      ...cards.map((card): OfferKind => ({
        _id: idFor(`${_id}:${card._id}`),
        kindType: 'card',
        offeredCardId: card._id,
      })),
    ];
    const createdAt = new Date(now).toISOString();
    world.offers.set(_id, { _id, listingId: listing._id, buyer, offerKinds, createdAt });
    const balance = world.balances.get(buyer) ?? { availableAmount: 0, blockedAmount: 0 };
    balance.blockedAmount += cash;
    world.balances.set(buyer, balance);
    world.offers.get(_id)!.heldCents = cash;
  };

  const trade = bobsCashTrade(world, bob);
  if (!trade) return;
  if (world.sport === 'afl') offer(trade, dana, 300, []);
  if (world.sport === 'nrl') {
    const card = reserveOf(world, alice, trade.expectedMintIds[0]);
    offer(trade, alice, 250, card ? [card] : []);
  }
}
