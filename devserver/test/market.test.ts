/*
 * Checks the card market over HTTP: the seeded listings and offers, the card and market queries,
 * the offers on a card, and delisting. Requests go through `get` and `post` with a token kept per
 * user, while expected values are mostly read straight from the server's in-memory world, so the
 * two views are compared with each other. A reset before each test restores the seeds, and several
 * fixed numbers, such as 7 offers or 600 held, depend on them. `published` records realtime
 * messages for the delisting test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Listing, OwnedCard, SportWorld } from '../world/types';
import { RARITIES, SPORT_CODES, type SportCode } from '../world/vocabulary';
import { ALICE, BOB, CAROL, DANA, enc, recordPublished, startTestServer } from './helpers';

const t = startTestServer();
const tokens: Record<string, string> = {};
/**
 * Registers its own `beforeEach` ahead of the one below, so the record is emptied before the reset
 * request. The exact comparison in the delisting test therefore also needs the reset and the
 * sign-ins to publish nothing.
 */
const published = recordPublished(t);

beforeEach(async () => {
  await t.request('POST', '/_control/reset');
  // `||=` signs each user in once for the whole run of these tests, so the tokens have to stay
  // valid across resets.
  for (const sub of [ALICE, BOB, CAROL, DANA]) tokens[sub] ||= await t.signIn(sub);
});

/**
 * Looks the world up at each call, so a test never works on an object fetched before the reset. It
 * needs the running server, so call it inside tests and hooks, not while the tests are being
 * declared.
 */
const world = (sport: SportCode): SportWorld => t.server.context.world.sports[sport];
const get = (path: string, sub = ALICE) => t.request('GET', path, { token: tokens[sub] });
const post = (path: string, body: unknown, sub = ALICE) =>
  t.request('POST', path, { token: tokens[sub], body });

/** The query the app sends with no filter set, in the first form's key order. */
const EMPTY = 'rarity=&type=&sort=&pageNum=1&nPerPage=10&sortType=&position=&team=';
/**
 * Keeps the key order of the object and encodes the values only: `{ pageNum: 1, team: 'A B' }`
 * gives `pageNum=1&team=A%20B`, and an empty string leaves `team=` with nothing after it.
 */
const query = (values: Record<string, string | number>) =>
  Object.entries(values)
    .map(([key, value]) => `${key}=${enc(String(value))}`)
    .join('&');

/**
 * The `?&` puts an empty pair before the first key, as in the market requests, and the server has
 * to skip it. The user in the path and the token both come from `sub`, so this helper cannot ask
 * for another user's cards.
 */
const myCards = (sport: SportCode, values: Record<string, string | number>, sub = ALICE) =>
  get(`/${sport}/userplayers/v2/my-cards/${enc(sub)}?&${query(values)}`, sub);
const market = (sport: SportCode, text: string, sub = ALICE) =>
  get(`/${sport}/user/v2/${sport}/market${text}`, sub);

/**
 * Reads the world, not the API. The result keeps the map's insertion order, so `[0]` in the tests
 * is the first matching card; an absent `state` matches any state.
 */
const cardsOf = (sport: SportCode, owner: string, state?: string): OwnedCard[] =>
  [...world(sport).cards.values()].filter(
    (card) => card.owner === owner && (!state || card.listingType === state),
  );
/**
 * Listings are keyed by their own id, so finding one by card takes a scan. The result is undefined
 * once the card is delisted, which the delisting tests rely on.
 */
const listingOf = (sport: SportCode, cardId: string): Listing | undefined =>
  [...world(sport).listings.values()].find((listing) => listing.ownedCardId === cardId);
/**
 * Goes from the card to its mint and from the mint to the player. A card whose mint is missing
 * throws here instead of giving undefined.
 */
const playerOf = (sport: SportCode, card: OwnedCard) =>
  world(sport).players.get(world(sport).mints.get(card.mintId)!.playerId)!;
const rarityOf = (sport: SportCode, card: OwnedCard) => world(sport).mints.get(card.mintId)!.rarity;

describe('seeds', () => {
  for (const sport of SPORT_CODES) {
    it(`${sport}: alice has a card in each state and a Bronze reserve; bob lists each kind`, () => {
      // The set folds repeated states together, so the comparison asks for exactly these five: a
      // missing state fails, and so does a new one.
      const states = new Set(cardsOf(sport, ALICE).map((card) => card.listingType));
      assert.deepEqual([...states].sort(), [
        'Auction Listed',
        'For Sale',
        'In Reserve',
        'In Squad',
        'Trade Block',
      ]);
      assert.ok(cardsOf(sport, ALICE, 'In Reserve').some((c) => rarityOf(sport, c) === 'Bronze'));
      assert.ok(cardsOf(sport, ALICE, 'In Reserve').some((c) => rarityOf(sport, c) !== 'Bronze'));
      const bobKinds = [...world(sport).listings.values()]
        .filter((listing) => listing.seller === BOB)
        .map((listing) => listing.saleType);
      assert.deepEqual([...new Set(bobKinds)].sort(), ['auction', 'offer', 'sell']);

      const trade = listingOf(sport, cardsOf(sport, ALICE, 'Trade Block')[0]._id)!;
      const offers = [...world(sport).offers.values()];
      // The paging test further down builds on this count: 7 offers make one page of 5 and one of
      // 2.
      assert.equal(offers.filter((offer) => offer.listingId === trade._id).length, 7);
      const alicesOffer = offers.find((offer) => offer.buyer === ALICE)!;
      assert.equal(world(sport).listings.get(alicesOffer.listingId)!.seller, BOB);
    });
  }

  it("holds the money of each auction's highest bid and of each offer", () => {
    for (const sport of SPORT_CODES) {
      // A fresh map for each sport, because balances are kept per sport. `hold` adds up, since one
      // user can lead several auctions and have offers open at the same time.
      const held = new Map<string, number>();
      const hold = (sub: string, cents: number) => held.set(sub, (held.get(sub) ?? 0) + cents);
      for (const listing of world(sport).listings.values()) {
        // Only the highest bid holds money, so lower bids add nothing. The array is copied first
        // because `sort` works in place and would reorder the world's own bids.
        const top = [...listing.bids].sort((a, b) => b.amount - a.amount)[0];
        if (top) hold(top.bidder, top.amount);
      }
      for (const offer of world(sport).offers.values()) hold(offer.buyer, offer.heldCents ?? 0);
      for (const [sub, balance] of world(sport).balances) {
        // A user with neither a top bid nor an offer is expected to have exactly 0 blocked, so
        // money left behind by an ended bid would show up here.
        assert.equal(balance.blockedAmount, held.get(sub) ?? 0, `${sport} ${sub}`);
        assert.ok(balance.availableAmount >= 0);
      }
    }
  });
});

describe('my cards', () => {
  it("gives the caller's own cards, ten a page, every page different", async () => {
    const first = await myCards('afl', { pageNum: 1, nPerPage: 10 });
    assert.equal(first.status, 200);
    assert.equal(first.json.results.length, 10);
    const all = cardsOf('afl', ALICE);
    const ids = new Set<string>();
    // Reads one page past the end: 23 cards, for example, would make 3 pages and a fourth request,
    // which must still answer with a list.
    for (let page = 1; page <= Math.ceil(all.length / 10) + 1; page += 1) {
      const reply = await myCards('afl', { pageNum: page, nPerPage: 10 });
      for (const card of reply.json.results) ids.add(card._id);
    }
    // A card left out by paging, or one belonging to somebody else, makes the two id lists differ.
    // This ties the rows to alice; the check below only compares their `owner` values with each
    // other.
    assert.deepEqual([...ids].sort(), all.map((card) => card._id).sort());
    const owner = first.json.results[0].owner;
    assert.ok(first.json.results.every((card: { owner: string }) => card.owner === owner));
  });

  it("refuses another user's cards", async () => {
    const reply = await get(`/afl/userplayers/v2/my-cards/${enc(BOB)}?&${EMPTY}`);
    assert.equal(reply.status, 403);
  });

  // `as const` types each entry as a pair, so `state` is a string and `count` a number; without it
  // both would be string or number.
  for (const [state, count] of [
    ['Trade Block', 1],
    ['For Sale', 1],
    ['Auction Listed', 1],
  ] as const) {
    it(`filters by the state "${state}", blank and all`, async () => {
      // The blank values are sent along on purpose: they must count as no filter and leave the
      // state as the only one.
      const reply = await myCards('afl', {
        rarity: '',
        sort: '',
        type: state,
        pageNum: 1,
        nPerPage: 10,
        sortType: '',
        position: '',
        team: '',
      });
      assert.equal(reply.status, 200);
      assert.equal(reply.json.results.length, count);
      assert.equal(reply.json.results[0].listingType, state);
    });
  }

  it('narrows by name (any case), rarity, position and team together', async () => {
    const card = cardsOf('nrl', ALICE, 'In Squad')[0];
    const player = playerOf('nrl', card);
    const reply = await myCards('nrl', {
      searchPhrase: player.fullName.split(' ')[0].toUpperCase(),
      sort: '',
      rarity: rarityOf('nrl', card),
      type: '',
      pageNum: 1,
      nPerPage: 50,
      sortType: '',
      position: player.position,
      team: player.squad.name,
    });
    assert.equal(reply.status, 200);
    // Needed beside the loop below, which would pass on an empty list without checking anything.
    assert.ok(reply.json.results.some((found: { _id: string }) => found._id === card._id));
    for (const found of reply.json.results) {
      assert.equal(found.mint.player.position, player.position);
      assert.equal(found.mint.player.squad.name, player.squad.name);
      assert.equal(found.mint.rarity, rarityOf('nrl', card));
    }
  });

  it('refuses an unknown state, direction, sort key or page size', async () => {
    const refused: Record<string, string | number>[] = [
      { type: 'Lost' },
      { sort: 'up' },
      { sortType: 'Price' },
      { nPerPage: 500 },
      { pageNum: 0 },
    ];
    for (const values of refused) {
      const reply = await myCards('afl', values);
      assert.equal(reply.status, 400, JSON.stringify(values));
    }
  });
});

describe('market', () => {
  it('lists every listing of the sport, own ones included, in the first form of the query', async () => {
    const reply = await market('afl', `?&${EMPTY}`);
    assert.equal(reply.status, 200);
    // The query asks for ten rows, so this equality holds only while the afl seeds have at most
    // ten listings.
    assert.equal(reply.json.results.length, world('afl').listings.size);
    // Bob's rows are picked out by team name. The list below must match in full, so it holds both
    // of his trade listings.
    const bobs = reply.json.results.filter((l: { userInfo: { teamName: string } }) =>
      l.userInfo.teamName.startsWith('Hartley'),
    );
    assert.deepEqual(bobs.map((l: { saleType: string }) => l.saleType).sort(), [
      'auction',
      'offer',
      'offer',
      'sell',
    ]);
    const sale = bobs.find((l: { saleType: string }) => l.saleType === 'sell');
    assert.equal(sale.minKvlToken, 1500);
  });

  it('takes the second form, which starts with the search phrase', async () => {
    // Takes the name of a player who really is on auction, so the search and the type filter have
    // at least one listing in common.
    const listing = [...world('afl').listings.values()].find((l) => l.saleType === 'auction')!;
    const name = playerOf('afl', world('afl').cards.get(listing.ownedCardId)!).fullName;
    const reply = await market(
      'afl',
      `?${query({ searchPhrase: name, rarity: '', sort: '', type: 'auction', pageNum: 1, nPerPage: 10, sortType: '', position: '', team: '' })}`,
    );
    assert.equal(reply.status, 200);
    assert.ok(reply.json.results.length >= 1);
    assert.ok(reply.json.results.every((l: { saleType: string }) => l.saleType === 'auction'));
    assert.ok(reply.json.results.some((l: { _id: string }) => l._id === listing._id));
  });

  it('filters by sale type', async () => {
    for (const type of ['sell', 'offer', 'auction']) {
      // `replace` changes the first match and heeds case, so `type=` hits the sale type and not
      // `sortType=`.
      const reply = await market('afl', `?&${EMPTY.replace('type=', `type=${type}`)}`);
      const expected = [...world('afl').listings.values()].filter((l) => l.saleType === type);
      assert.equal(reply.json.results.length, expected.length, type);
    }
  });

  it('sorts by rarity both ways', async () => {
    // The sort key is filled in first, then the direction. `sort=` does not occur inside
    // `sortType=Rarity`, so the second replacement reaches the right key.
    const order = (text: string) =>
      market('afl', `?&${EMPTY.replace('sortType=', `sortType=Rarity`).replace('sort=', text)}`);
    // The place in the sport's rarity list is the expected order, not the alphabet. Listings of
    // equal rarity get the same number, so their order among themselves does not matter.
    const rank = (rarity: string) => RARITIES.afl.indexOf(rarity);
    const up = (await order('sort=asc')).json.results.map((l: any) => rank(l.player.rarity));
    const down = (await order('sort=desc')).json.results.map((l: any) => rank(l.player.rarity));
    assert.deepEqual(
      up,
      [...up].sort((a, b) => a - b),
    );
    assert.deepEqual(
      down,
      [...down].sort((a, b) => b - a),
    );
  });

  it('matches a team by the value the app sends ("Illawarra Dragons")', async () => {
    const nrl = world('nrl');
    const dragons = [...nrl.players.values()].find((p) => p.squad.name === 'Illawarra Dragons');
    assert.ok(dragons, 'a Dragons player');
    // The space is already written as `%20` because this text goes into the query directly and not
    // through `enc`.
    const reply = await market('nrl', `?&${EMPTY.replace('team=', 'team=Illawarra%20Dragons')}`);
    assert.equal(reply.status, 200);
    // Despite the name, the set holds listing ids, found by going from listing to card to player
    // to squad. Only its size is compared with the reply.
    const positions = new Set(
      [...nrl.listings.values()]
        .filter(
          (l) => playerOf('nrl', nrl.cards.get(l.ownedCardId)!).squad.name === dragons.squad.name,
        )
        .map((l) => l._id),
    );
    assert.equal(reply.json.results.length, positions.size);
  });

  it("answers no other sport's market", async () => {
    // Both codes are known sports; the request fails because the two in the path differ.
    assert.equal((await get(`/afl/user/v2/nrl/market?&${EMPTY}`)).status, 404);
  });

  it('lists the listings the caller offered on', async () => {
    // Alice asks with `type=myoffers` and carol, below, with a blank type; both get just the
    // listings they offered on.
    const reply = await get(
      `/afl/user/afl/marketOffers?&${EMPTY.replace('type=', 'type=myoffers')}`,
    );
    assert.equal(reply.status, 200);
    assert.equal(reply.json.results.length, 1);
    assert.equal(reply.json.results[0].saleType, 'offer');
    assert.ok(reply.json.results[0].userInfo.teamName.startsWith('Hartley'));
    const carols = await get(`/afl/user/afl/marketOffers?&${EMPTY}`, CAROL);
    assert.equal(carols.json.results.length, 1);
    assert.equal(carols.json.results[0].userInfo.teamName, 'Rowe Rovers');
  });
});

describe("a card's listing and offers", () => {
  it('gives the listing of a listed card, and a 404 text for any other card', async () => {
    const sale = cardsOf('afl', ALICE, 'For Sale')[0];
    const listed = await get(`/afl/user/card/${sale._id}`);
    assert.equal(listed.status, 200);
    assert.equal(listed.json.minKvlToken, 1200);
    // `userPlayer` in the reply is the id of the card, not that of the listing.
    assert.equal(listed.json.userPlayer, sale._id);

    const reserve = cardsOf('afl', ALICE, 'In Reserve')[0];
    const none = await get(`/afl/user/card/${reserve._id}`);
    assert.equal(none.status, 404);
    assert.match(none.type, /^text\/plain/);
    // The request helper leaves `json` undefined when the body does not parse, so this confirms
    // that the text is not wrapped in JSON.
    assert.equal(none.json, undefined);
  });

  it("pages a trade block's offers for its owner, with the whole count", async () => {
    const card = cardsOf('afl', ALICE, 'Trade Block')[0];
    const reply = await get(`/afl/user/userCard/offer/offers/${card._id}/?pageNum=1&nPerPage=5`);
    assert.equal(reply.status, 200);
    assert.equal(reply.json.results.length, 5);
    // The count covers all pages, not the five rows returned; page 2 then holds the remaining 2.
    // That second request also drops the slash before the query, so both spellings have to work.
    assert.equal(reply.json.metadata.totalCount, 7);
    // One offer can have several parts, such as money and a card, so the parts of all offers on
    // the page are flattened into one list.
    const kinds = reply.json.results.flatMap((offer: any) => offer.offerKinds);
    assert.ok(kinds.some((kind: any) => kind.kindType === 'fiat' && kind.offerInCents === 2500));
    const cardPart = kinds.find((kind: any) => kind.kindType === 'card');
    assert.ok(world('afl').cards.has(cardPart.offeredCardId));
    assert.match(cardPart.imgUrl, /^http:\/\/.+\.png$/);
    assert.ok(reply.json.results.every((offer: any) => offer.buyer.username));
    const second = await get(`/afl/user/userCard/offer/offers/${card._id}?pageNum=2&nPerPage=5`);
    assert.equal(second.json.results.length, 2);
  });

  it('shows anyone else only the offers they made', async () => {
    const card = cardsOf('afl', ALICE, 'Trade Block')[0];
    const path = `/afl/user/userCard/offer/offers/${card._id}/?pageNum=1&nPerPage=5`;
    // Of the 7 offers bob sees his 4 and dana her 1. The total is counted after narrowing to the
    // caller, so it does not reveal how many others there are.
    assert.equal((await get(path, BOB)).json.metadata.totalCount, 4);
    assert.equal((await get(path, DANA)).json.metadata.totalCount, 1);
  });
});

describe('delisting', () => {
  // `userPlayerId` is `unknown` so that a test can pass undefined, which JSON leaves out, sending
  // a body without the id.
  const removeCard = (userPlayerId: unknown, sub = ALICE) =>
    post('/afl/userplayers/remove-card', { userPlayerId }, sub);

  it("puts the owner's listed card back in the reserve", async () => {
    const sale = cardsOf('afl', ALICE, 'For Sale')[0];
    const reply = await removeCard(sale._id);
    assert.equal(reply.status, 200);
    assert.equal(world('afl').cards.get(sale._id)!.listingType, 'In Reserve');
    assert.equal(listingOf('afl', sale._id), undefined);
    assert.equal((await get(`/afl/user/card/${sale._id}`)).status, 404);
  });

  it('releases the money held by the highest bid, with "credits"', async () => {
    const auctioned = cardsOf('afl', ALICE, 'Auction Listed')[0];
    // A copy, because a balance changed in place would alter `before` as well and the sums below
    // would compare it with itself.
    const before = { ...world('afl').balances.get(BOB)! };
    assert.equal(before.blockedAmount, 600);
    assert.equal((await removeCard(auctioned._id)).status, 200);
    // The 600 moves from blocked to available, so the sum of the two stays the same.
    assert.deepEqual(world('afl').balances.get(BOB), {
      availableAmount: before.availableAmount + 600,
      blockedAmount: 0,
    });
    // Exactly one message, on the bidder's channel and not the owner's. It was cloned when sent,
    // so matching the final balance shows that the money was released before publishing.
    assert.deepEqual(published, [
      { channel: BOB, name: 'credits', data: world('afl').balances.get(BOB) },
    ]);
  });

  it("ends a trade block's offers", async () => {
    const traded = cardsOf('afl', ALICE, 'Trade Block')[0];
    // Fetched before the removal, since afterwards the card no longer leads to a listing.
    const listing = listingOf('afl', traded._id)!;
    assert.equal((await removeCard(traded._id)).status, 200);
    assert.ok([...world('afl').offers.values()].every((offer) => offer.listingId !== listing._id));
  });

  it("refuses, in plain text, another user's card, an unlisted card and a missing id", async () => {
    const bobsSale = cardsOf('afl', BOB, 'For Sale')[0];
    const reserve = cardsOf('afl', ALICE, 'In Reserve')[0];
    for (const id of [bobsSale._id, reserve._id, 'no-such-card', undefined]) {
      const reply = await removeCard(id);
      assert.equal(reply.status, 400, String(id));
      assert.match(reply.type, /^text\/plain/);
      assert.ok(reply.text.length > 0 && reply.json === undefined);
    }
    // A refusal must not delist the card on its way out, so bob's sale is still in place.
    assert.equal(world('afl').cards.get(bobsSale._id)!.listingType, 'For Sale');
  });
});
