/*
 * Drives the card market over HTTP with signed-in users and then looks straight into the server's
 * in-memory world to see what a request changed. A test usually finds a seeded card or listing,
 * notes the balances, sends a request, and compares the reply, the card, the balances and the
 * published messages. The server clock, the sign-in tokens and the recorded messages are shared by
 * the tests, while the world is reset before each one. Messages are compared as a whole list, so
 * the recording has to be empty when a test starts.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Listing, OwnedCard, SportWorld } from '../world/types';
import { ALICE, BOB, CAROL, DANA, recordPublished, startTestServer } from './helpers';

const HOUR = 3_600_000;
/**
 * The server reads this variable through the closure below, so adding to it moves the server's
 * time forward without any waiting.
 */
let clock = Date.now();
const t = startTestServer({ now: () => clock });
const tokens: Record<string, string> = {};
const published = recordPublished(t);

// The clock goes back to real time before the reset is sent, so a jump made by one test reaches
// neither the reset nor the next test.
beforeEach(async () => {
  clock = Date.now();
  await t.request('POST', '/_control/reset');
  // Signs a user in only while no token is held for them. Later tests reuse the token, which works
  // only as long as a reset leaves earlier tokens valid.
  for (const sub of [ALICE, BOB, CAROL, DANA]) tokens[sub] ||= await t.signIn(sub);
});

/**
 * Looked up again on every call, so no test holds on to a world from before a reset.
 */
const afl = (): SportWorld => t.server.context.world.sports.afl;
const get = (path: string, sub = ALICE) => t.request('GET', `/afl/${path}`, { token: tokens[sub] });
const post = (path: string, body: unknown, sub = ALICE) =>
  t.request('POST', `/afl/${path}`, { token: tokens[sub], body });
/**
 * The spread takes a snapshot. Without it, a "before" figure would change along with the server's
 * own object and the comparisons would prove nothing.
 */
const balance = (sub: string) => ({ ...afl().balances.get(sub)! });

/**
 * Returns the live card from the world, not a copy, which is why tests can read its owner and
 * listingType again after a request. The closing assertion hides undefined, so a seed without a
 * matching card shows up as a TypeError at first use.
 */
const reserveOf = (owner: string, rarity?: (r: string) => boolean) =>
  [...afl().cards.values()].find(
    (card) =>
      card.owner === owner &&
      card.listingType === 'In Reserve' &&
      (!rarity || rarity(afl().mints.get(card.mintId)!.rarity)),
  )!;
const rarityOf = (card: OwnedCard) => afl().mints.get(card.mintId)!.rarity;
const listingOf = (card: OwnedCard): Listing | undefined =>
  [...afl().listings.values()].find((listing) => listing.ownedCardId === card._id);
/**
 * Searches the current listings on each call, so it stops finding a listing once that has been
 * sold. Take the id beforehand if it is needed after a purchase.
 */
const bobs = (saleType: Listing['saleType']) =>
  [...afl().listings.values()].find((l) => l.seller === BOB && l.saleType === saleType)!;

/**
 * Sends a valid sale unless told otherwise. The changes are spread last, so a case can spoil a
 * single field and leave the rest correct. The amount here is in dollars, whereas bids are sent in
 * cents.
 */
function listing(card: OwnedCard, changes: Record<string, unknown> = {}, sub = ALICE) {
  return post(
    'userplayers/v3/add-to-market',
    {
      auth0Id: sub,
      sport: 'afl',
      player: card._id,
      playerRarity: rarityOf(card),
      saleType: 'sell',
      minKvlToken: 12.5,
      ...changes,
    },
    sub,
  );
}
const inHours = (hours: number) => new Date(clock + hours * HOUR).toUTCString();

describe('listing a card', () => {
  it('puts a reserve card up for sale, the dollars kept as cents', async () => {
    const card = reserveOf(ALICE, (r) => r !== 'Bronze');
    const reply = await listing(card);
    assert.equal(reply.status, 200);
    assert.equal(card.listingType, 'For Sale');
    // 12.5 dollars becomes 1250 cents, and a plain sale has no end, so its duration is null.
    assert.deepEqual(
      [listingOf(card)!.saleType, listingOf(card)!.minKvlToken, listingOf(card)!.duration],
      ['sell', 1250, null],
    );
    const shown = await get(`user/card/${card._id}`);
    assert.equal(shown.json.minKvlToken, 1250);
  });

  it('puts a reserve card on auction until the end sent as a date text', async () => {
    const card = reserveOf(ALICE, (r) => r !== 'Bronze');
    const reply = await listing(card, {
      saleType: 'auction',
      minKvlToken: 5,
      duration: inHours(72),
    });
    assert.equal(reply.status, 200);
    assert.equal(card.listingType, 'Auction Listed');
    const listed = listingOf(card)!;
    assert.equal(listed.minKvlToken, 500);
    // toUTCString drops the milliseconds, so the expected end is rounded down to a whole second:
    // an end at 10:00:00.789 comes back as 10:00:00.000.
    assert.equal(Date.parse(listed.duration!), Math.floor((clock + 72 * HOUR) / 1000) * 1000);
  });

  it('refuses, in plain text, what the market does not take', async () => {
    const card = reserveOf(ALICE, (r) => r !== 'Bronze');
    const bronze = reserveOf(ALICE, (r) => r === 'Bronze');
    const squad = [...afl().cards.values()].find(
      (c) => c.owner === ALICE && c.listingType === 'In Squad',
    )!;
    // The requests start while this array is being built, so they run side by side on the same
    // cards. That is harmless only because each of them must be refused and leave its card alone.
    const cases: [string, Promise<Awaited<ReturnType<typeof listing>>>][] = [
      ['no amount', listing(card, { minKvlToken: 0 })],
      ['a negative amount', listing(card, { minKvlToken: -1 })],
      ['too much', listing(card, { minKvlToken: 1_000_001 })],
      ['three decimals', listing(card, { minKvlToken: 12.345 })],
      ['an amount as text', listing(card, { minKvlToken: '12' })],
      ['an auction without an end', listing(card, { saleType: 'auction' })],
      ['an auction that has ended', listing(card, { saleType: 'auction', duration: inHours(-1) })],
      ['an auction of a week', listing(card, { saleType: 'auction', duration: inHours(168) })],
      ['another sale type', listing(card, { saleType: 'gift' })],
      ['another rarity', listing(card, { playerRarity: 'Legend' })],
      ['a Bronze card', listing(bronze)],
      ['a squad card', listing(squad)],
      ["bob's card", listing(reserveOf(BOB))],
      ['another sport', listing(card, { sport: 'nrl' })],
    ];
    for (const [what, sent] of cases) {
      const reply = await sent;
      assert.equal(reply.status, 400, what);
      assert.match(reply.type, /^text\/plain/, what);
      assert.ok(reply.text.length > 0, what);
    }
    // Alice's token with Bob's id in the body is a question of identity, not of market rules,
    // hence 403 instead of 400.
    const forSomeoneElse = await listing(card, { auth0Id: BOB });
    assert.equal(forSomeoneElse.status, 403);
    // Still in reserve after the refusals above, so none of them changed the card halfway.
    assert.equal(card.listingType, 'In Reserve');
  });
});

describe('bids', () => {
  it("lists an auction's bids highest first, by the card or by the listing", async () => {
    const auction = bobs('auction');
    // The userCard path takes the card's id and the marketCard path the listing's id. A trailing
    // slash before the query makes no difference.
    const paths = [
      `user/userCard/auction/bids/${auction.ownedCardId}/?pageNum=1&nPerPage=1`,
      `user/userCard/auction/bids/${auction.ownedCardId}?pageNum=1&nPerPage=3`,
      `user/marketCard/auction/bids/${auction._id}/?pageNum=1&nPerPage=1`,
    ];
    for (const path of paths) {
      const reply = await get(path);
      assert.equal(reply.status, 200, path);
      // The _id is copied from the reply, so its value is not checked. The strict comparison still
      // fixes the set of fields: the bidder shows a username and nothing more.
      assert.deepEqual(reply.json.results, [
        { _id: reply.json.results[0]._id, bidAmount: 750, bidder: { username: 'dana' } },
      ]);
    }
    const none = await get(
      `user/userCard/auction/bids/${reserveOf(ALICE)._id}/?pageNum=1&nPerPage=1`,
    );
    assert.deepEqual(none.json, { results: [] });
  });

  // Amounts are whole cents. The default listing is looked up at each call, and an undefined
  // listingId also falls back to Bob's auction.
  const bid = (amount: unknown, sub = ALICE, listingId = bobs('auction')._id) =>
    post(
      'userplayers/place-bid',
      { cardOnSaleId: listingId, bidderAuth0Id: sub, bidAmount: amount },
      sub,
    );

  it('holds the new highest bid, releases the one it beats and tells the listing', async () => {
    const auction = bobs('auction');
    const alice = balance(ALICE);
    const dana = balance(DANA);
    const reply = await bid(1999);
    assert.equal(reply.status, 200);
    // Bidding moves money from available to blocked, so the sum of the two stays the same. Dana's
    // beaten 750 travels the other way.
    assert.deepEqual(balance(ALICE), {
      availableAmount: alice.availableAmount - 1999,
      blockedAmount: alice.blockedAmount + 1999,
    });
    assert.deepEqual(balance(DANA), {
      availableAmount: dana.availableAmount + 750,
      blockedAmount: dana.blockedAmount - 750,
    });
    // The order matters here: the outbid user's credits first, then the new bidder's, then the
    // listing's own channel.
    assert.deepEqual(
      published.map(({ channel, name }) => [channel, name]),
      [
        [DANA, 'credits'],
        [ALICE, 'credits'],
        [auction._id, 'bids'],
      ],
    );
    assert.deepEqual(published.at(-1)!.data, { bidAmount: 1999 });
    const top = await get(`user/marketCard/auction/bids/${auction._id}/?pageNum=1&nPerPage=1`);
    assert.equal(top.json.results[0].bidAmount, 1999);
  });

  // The second bid may take only the missing 500. Holding it in full would leave 2500 blocked
  // instead of 1500.
  it("raises one's own highest bid by the difference", async () => {
    const alice = balance(ALICE);
    assert.equal((await bid(1000)).status, 200);
    assert.equal((await bid(1500)).status, 200);
    assert.deepEqual(balance(ALICE), {
      availableAmount: alice.availableAmount - 1500,
      blockedAmount: alice.blockedAmount + 1500,
    });
  });

  it('refuses, in plain text, a bid the auction does not take', async () => {
    const card = reserveOf(ALICE, (r) => r !== 'Bronze');
    await listing(card, { saleType: 'auction', minKvlToken: 5, duration: inHours(1) });
    const own = listingOf(card)!._id;
    // The seeded highest bid is 750, so an equal bid fails as well as a lower one. Alice's own
    // auction starts at 5 dollars, which makes 499 one cent short.
    const cases: [string, unknown, string, string?][] = [
      ['a fraction of a cent', 1999.5, ALICE],
      ['a text', '1999', ALICE],
      ['the highest bid itself', 750, ALICE],
      ['below the highest bid', 700, ALICE],
      ['on a sale', 2000, ALICE, bobs('sell')._id],
      ['below the minimum', 499, BOB, own],
      ['on one’s own auction', 600, ALICE, own],
      ['beyond one’s money', 1_000_000, CAROL],
    ];
    for (const [what, amount, sub, listingId] of cases) {
      const reply = await bid(amount, sub, listingId);
      assert.equal(reply.status, 400, what);
      assert.match(reply.type, /^text\/plain/, what);
    }
    assert.equal((await bid(500, BOB, own)).status, 200, 'the minimum itself is a bid');
    // Two hours pass the one-hour end. The bid of 900 beats the standing 500, so its size is no
    // ground for the refusal.
    clock += 2 * HOUR;
    assert.equal((await bid(900, DANA, own)).status, 400, 'after the end');
  });

  it('lets the seller accept the highest bid: card to the bidder, held money to the seller', async () => {
    const auction = bobs('auction');
    const card = afl().cards.get(auction.ownedCardId)!;
    const top = (await get(`user/marketCard/auction/bids/${auction._id}/?pageNum=1&nPerPage=1`))
      .json.results[0];
    const dana = balance(DANA);
    const bob = balance(BOB);

    // Alice gives her own id with her own token, so what fails is that the listing is not hers.
    // The bid has to survive this for Bob's call to succeed.
    const notSeller = await post('userplayers/accept-bid', {
      bidId: top._id,
      sellerAuth0Id: ALICE,
    });
    assert.equal(notSeller.status, 400);

    const reply = await post('userplayers/accept-bid', { bidId: top._id, sellerAuth0Id: BOB }, BOB);
    assert.equal(reply.status, 200);
    assert.equal(card.owner, DANA);
    assert.equal(card.listingType, 'In Reserve');
    assert.equal(listingOf(card), undefined);
    // Dana's available amount stays as it was, because the 750 was already held; accepting only
    // takes it out of the blocked part.
    assert.deepEqual(balance(DANA), { ...dana, blockedAmount: dana.blockedAmount - 750 });
    assert.deepEqual(balance(BOB), { ...bob, availableAmount: bob.availableAmount + 750 });
    assert.deepEqual(
      published.map(({ channel, name }) => [channel, name]),
      [
        [DANA, 'credits'],
        [BOB, 'credits'],
      ],
    );
  });

  it('accepts only the highest bid', async () => {
    const auction = bobs('auction');
    const first = (await get(`user/marketCard/auction/bids/${auction._id}/?pageNum=1&nPerPage=1`))
      .json.results[0];
    // Alice's 1000 overtakes the bid read just before, so accepting that older id must fail
    // although Bob is the seller.
    await bid(1000);
    const reply = await post(
      'userplayers/accept-bid',
      { bidId: first._id, sellerAuth0Id: BOB },
      BOB,
    );
    assert.equal(reply.status, 400);
    assert.match(reply.type, /^text\/plain/);
  });
});

describe('buying at once', () => {
  const buy = (sub: string, listingId = bobs('sell')._id) =>
    post('userplayers/instant-sell', { cardOnSaleId: listingId, buyerAuth0Id: sub }, sub);

  it('moves the card to the buyer and the price to the seller', async () => {
    const sale = bobs('sell');
    const card = afl().cards.get(sale.ownedCardId)!;
    const alice = balance(ALICE);
    const bob = balance(BOB);
    const reply = await buy(ALICE);
    assert.equal(reply.status, 200);
    assert.equal(card.owner, ALICE);
    assert.equal(card.listingType, 'In Reserve');
    assert.equal(afl().listings.has(sale._id), false);
    // The price leaves the available amount directly, with no hold in between as there is for a
    // bid.
    assert.equal(balance(ALICE).availableAmount, alice.availableAmount - 1500);
    assert.equal(balance(BOB).availableAmount, bob.availableAmount + 1500);
    assert.deepEqual(
      published.map(({ channel, name }) => [channel, name]),
      [
        [ALICE, 'credits'],
        [BOB, 'credits'],
      ],
    );
  });

  it('refuses, in plain text, the seller, a buyer without the money, an auction and a sold card', async () => {
    assert.equal((await buy(BOB)).status, 400);
    assert.equal((await buy(CAROL)).status, 400);
    assert.equal((await buy(ALICE, bobs('auction')._id)).status, 400);
    // The id is kept before the purchase, since the sale removes the listing and a second lookup
    // would find nothing to buy again.
    const sale = bobs('sell')._id;
    assert.equal((await buy(ALICE, sale)).status, 200);
    const again = await buy(DANA, sale);
    assert.equal(again.status, 400);
    assert.match(again.type, /^text\/plain/);
  });
});
