/*
 * Follows a trade from start to end: a card is listed asking for cash, designs or both, a buyer
 * makes an offer, and acceptance exchanges card and payment. An offer's cash moves from
 * availableAmount to blockedAmount when it is made; it goes to the seller if that offer is
 * accepted, and back to the buyer if another one wins or the card is delisted. A listing request
 * states its amount in dollars, while offers, balances and stored listings count cents. The tests
 * call the routes and then read the server's world, which is reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Listing, OwnedCard, SportWorld, TradeOffer } from '../world/types';
import type { SportCode } from '../world/vocabulary';
import { ALICE, BOB, CAROL, DANA, enc, startTestServer } from './helpers';

const t = startTestServer();
const tokens: Record<string, string> = {};

beforeEach(async () => {
  await t.request('POST', '/_control/reset');
  for (const sub of [ALICE, BOB, CAROL, DANA]) tokens[sub] ||= await t.signIn(sub);
});

const world = (sport: SportCode): SportWorld => t.server.context.world.sports[sport];
const get = (path: string, sub = ALICE) => t.request('GET', path, { token: tokens[sub] });
const post = (path: string, body: unknown, sub = ALICE) =>
  t.request('POST', path, { token: tokens[sub], body });
/**
 * A copy, so that a balance taken before a call keeps its figures even if the server changes the
 * stored object.
 */
const balance = (sport: SportCode, sub: string) => ({ ...world(sport).balances.get(sub)! });

const cardsOf = (sport: SportCode, owner: string, state?: string): OwnedCard[] =>
  [...world(sport).cards.values()].filter(
    (card) => card.owner === owner && (!state || card.listingType === state),
  );
const mintOf = (sport: SportCode, card: OwnedCard) => world(sport).mints.get(card.mintId)!;
const offersOn = (sport: SportCode, listing: Listing): TradeOffer[] =>
  [...world(sport).offers.values()].filter((offer) => offer.listingId === listing._id);
/** bob's trade listing that asks cash ($2.00) and two of alice's designs. */
const bobsCashTrade = (sport: SportCode): Listing =>
  [...world(sport).listings.values()].find(
    (listing) => listing.seller === BOB && listing.saleType === 'offer' && listing.minKvlToken,
  )!;
/** bob's trade listing that asks one design and no cash. */
const bobsCardTrade = (sport: SportCode): Listing =>
  [...world(sport).listings.values()].find(
    (listing) => listing.seller === BOB && listing.saleType === 'offer' && !listing.minKvlToken,
  )!;
/**
 * expectedMintIds names designs, not copies: a mint is one player in one rarity, and a card is a
 * numbered edition of it. index picks among the designs asked for; bob's afl cash listing has 0
 * and 1.
 */
const wantedOf = (sport: SportCode, listing: Listing, index = 0) => {
  const mint = world(sport).mints.get(listing.expectedMintIds[index])!;
  return { mint, player: world(sport).players.get(mint.playerId)! };
};
/** alice's copies of the design, by edition. */
const copiesOf = (sport: SportCode, mintId: string, owner = ALICE) =>
  cardsOf(sport, owner)
    .filter((card) => card.mintId === mintId)
    .sort((a, b) => a.edition - b.edition);

/** An offer's entry for one card, as the app sends it. */
const offered = (sport: SportCode, card: OwnedCard, selectedEdition = card.edition) => {
  // mintEdition is the card's own number and selectedEdition the one the buyer chose; they differ
  // when several copies of a design are sent with a single choice. Offers with the made-up host x
  // are accepted, so the host of the picture address does not count.
  const mint = mintOf(sport, card);
  return {
    playerId: mint.playerId,
    shieldImg: `http://x${mint.gcpUrl}`,
    rarity: mint.rarity,
    mintEdition: card.edition,
    listingType: card.listingType,
    sport,
    addedToTrade: true,
    selectedEdition,
  };
};
/**
 * The same user is buyer in the body and bearer of the token, so the test of a mismatch posts for
 * itself.
 */
const makeOffer = (body: Record<string, unknown>, sub = ALICE, sport: SportCode = 'afl') =>
  post(`/${sport}/userplayers/v2/make-offer`, { buyerAuth0Id: sub, ...body }, sub);
const acceptOffer = (offerId: unknown, sub = BOB, sport: SportCode = 'afl') =>
  post(`/${sport}/userplayers/accept-offer`, { offerId }, sub);

describe('seeds', () => {
  it("dana's $3 offer on bob's afl listing asking $2.00 and two cards is the newest, its cash held", () => {
    const listing = bobsCashTrade('afl');
    assert.equal(listing.minKvlToken, 200);
    assert.equal(listing.expectedMintIds.length, 2);
    // Sorts newest first. offersOn builds a new array on each call, so sorting it changes nothing
    // in the world.
    const newest = offersOn('afl', listing).sort(
      (a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt),
    )[0];
    assert.equal(newest.buyer, DANA);
    assert.deepEqual(
      newest.offerKinds.map((kind) => [kind.kindType, kind.offerInCents]),
      [['fiat', 300]],
    );
    assert.equal(newest.heldCents, 300);
  });

  it("alice's nrl offer is $2.50 and one of the cards bob's listing asks for, its cash held", () => {
    const listing = bobsCashTrade('nrl');
    const mine = offersOn('nrl', listing).find((offer) => offer.heldCents === 250)!;
    assert.equal(mine.buyer, ALICE);
    // Cash comes first in offerKinds and the card second, so the card is at index 1.
    const card = world('nrl').cards.get(mine.offerKinds[1].offeredCardId!)!;
    assert.equal(card.owner, ALICE);
    assert.ok(listing.expectedMintIds.includes(card.mintId));
  });

  it('in afl alice owns three copies of a wanted design, one of them not in her reserve', () => {
    const { mint } = wantedOf('afl', bobsCashTrade('afl'));
    // The order is by edition, so the copy in the squad is the lowest one. Later tests rely on
    // this mix: two reserve copies to choose between and one that cannot be offered.
    assert.deepEqual(
      copiesOf('afl', mint._id).map((card) => card.listingType),
      ['In Squad', 'In Reserve', 'In Reserve'],
    );
  });
});

describe('player search', () => {
  it('finds players by part of their name, any case, with a picture per design', async () => {
    const { player } = wantedOf('afl', bobsCashTrade('afl'));
    const part = player.fullName.slice(1, 5).toUpperCase();
    const reply = await get(`/afl/user/afl/search/${enc(part)}`);
    assert.equal(reply.status, 200);
    assert.ok(reply.json.length >= 1 && reply.json.length <= 20);
    for (const found of reply.json) assert.ok(found.fullName.toUpperCase().includes(part));
    const entry = reply.json.find((found: { _id: string }) => found._id === player._id);
    assert.equal(entry.position, player.position);
    const designs = [...world('afl').mints.values()].filter((mint) => mint.playerId === player._id);
    // Design pictures are keyed by rarity with a small first letter, Bronze as bronze. Both sides
    // are sorted because the order of the keys is not part of the test.
    assert.deepEqual(
      Object.keys(entry.shieldAssets).sort(),
      designs.map((mint) => mint.rarity.charAt(0).toLowerCase() + mint.rarity.slice(1)).sort(),
    );
    // gcpUrl starts with a slash, so one at the end of the base is cut off first. The first design
    // of the player is taken to be the Bronze one.
    assert.equal(entry.shieldAssets.bronze.gcp, `${t.base.replace(/\/$/, '')}${designs[0].gcpUrl}`);
  });

  it('gives at most 20, and names with blanks are found', async () => {
    const common = await get(`/afl/user/afl/search/${enc('a')}`);
    // An a is common enough in names to reach the limit, so the count is exact here and not just
    // an upper bound.
    assert.equal(common.json.length, 20);
    const { player } = wantedOf('afl', bobsCashTrade('afl'));
    const whole = await get(`/afl/user/afl/search/${enc(player.fullName)}`);
    assert.ok(whole.json.some((found: { _id: string }) => found._id === player._id));
  });

  it("answers no other sport's players", async () => {
    assert.equal((await get('/afl/user/nrl/search/ab')).status, 404);
  });
});

describe('listing a card for trade', () => {
  const reserveCard = () =>
    cardsOf('afl', ALICE, 'In Reserve').find((card) => mintOf('afl', card).rarity !== 'Bronze')!;
  // The name, position and picture are invented and the listing still succeeds. playerId and
  // rarity name the design; the refusal cases below send those two alone.
  const wanted = (card: OwnedCard) => ({
    playerId: mintOf('afl', card).playerId,
    shieldImg: 'http://pictures/any.png',
    rarity: mintOf('afl', card).rarity,
    sport: 'afl',
    playerName: 'Any Name',
    playerPosition: 'Ruck',
  });
  const listForTrade = (card: OwnedCard, changes: Record<string, unknown>) =>
    post('/afl/userplayers/v3/add-to-market', {
      auth0Id: ALICE,
      minKvlToken: 5,
      saleType: 'offer',
      sport: 'afl',
      player: card._id,
      playerRarity: mintOf('afl', card).rarity,
      offerKind: 'mix',
      expectedCards: [],
      ...changes,
    });
  const listingOf = (card: OwnedCard) =>
    [...world('afl').listings.values()].find((listing) => listing.ownedCardId === card._id);

  it('puts a reserve card on the trade block asking cents and designs, as its listing shows', async () => {
    const card = reserveCard();
    const other = cardsOf('afl', BOB, 'In Reserve')[0];
    // 12.5 is dollars; the listing keeps and shows 12.5 x 100 = 1250 cents. The reply text goes
    // into the assertion below, so a failure prints the server's reason.
    const reply = await listForTrade(card, { minKvlToken: 12.5, expectedCards: [wanted(other)] });
    assert.equal(reply.status, 200, reply.text);
    assert.equal(card.listingType, 'Trade Block');
    const shown = await get(`/afl/user/card/${card._id}`);
    assert.equal(shown.json.saleType, 'offer');
    assert.equal(shown.json.minKvlToken, 1250);
    assert.deepEqual(
      shown.json.expectedCards.map((entry: Record<string, unknown>) => Object.keys(entry).sort()),
      [['_id', 'playerId', 'playerName', 'playerPosition', 'rarity', 'shieldImg', 'sport']],
    );
    assert.equal(shown.json.expectedCards[0].playerId, mintOf('afl', other).playerId);
  });

  it('keeps no amount as null', async () => {
    const card = reserveCard();
    const other = cardsOf('afl', BOB, 'In Reserve')[0];
    const reply = await listForTrade(card, { minKvlToken: null, expectedCards: [wanted(other)] });
    assert.equal(reply.status, 200, reply.text);
    // Null and not 0 marks a listing that asks no cash. A wanted card is sent along, as a listing
    // with neither is refused.
    assert.equal(listingOf(card)!.minKvlToken, null);
  });

  // The changes are functions because the cases are declared before the reset has run; called
  // inside the test, they read the world as it then stands. The third entry is a piece of the text
  // expected in the refusal.
  const refusals: [string, () => Record<string, unknown>, string][] = [
    ["another user's card", () => ({ player: cardsOf('afl', BOB, 'In Reserve')[0]._id }), 'own'],
    ['no amount and no card', () => ({ minKvlToken: null, expectedCards: [] }), 'Ask for'],
    [
      'five cards',
      () => ({
        expectedCards: [...world('afl').mints.values()]
          .slice(0, 5)
          .map((mint) => ({ playerId: mint.playerId, rarity: mint.rarity })),
      }),
      'at most 4',
    ],
    [
      'a design that does not exist',
      () => ({ expectedCards: [{ playerId: 'nobody', rarity: 'Gold' }] }),
      'design',
    ],
    ['three decimals', () => ({ minKvlToken: 1.234 }), 'two decimal'],
    ['a negative amount', () => ({ minKvlToken: -1 }), 'from 0'],
  ];
  for (const [what, change, text] of refusals) {
    it(`refuses ${what}, with a text`, async () => {
      const card = reserveCard();
      const reply = await listForTrade(card, change());
      assert.equal(reply.status, 400);
      assert.match(reply.text, new RegExp(text));
      assert.equal(card.listingType, 'In Reserve');
    });
  }
});

describe('accepting an offer', () => {
  it('gives the card to the buyer and the cash to the owner, releasing the other offers', async () => {
    const listing = bobsCashTrade('afl');
    const offers = offersOn('afl', listing);
    const danas = offers.find((offer) => offer.buyer === DANA)!;
    // Found before the call, since the listing that leads to the card is deleted by the
    // acceptance.
    const listed = world('afl').cards.get(listing.ownedCardId)!;
    const [bobBefore, danaBefore] = [balance('afl', BOB), balance('afl', DANA)];

    const reply = await acceptOffer(danas._id);
    assert.equal(reply.status, 200);
    assert.equal(listed.owner, DANA);
    assert.equal(listed.listingType, 'In Reserve');
    assert.equal(world('afl').listings.has(listing._id), false);
    assert.deepEqual(offersOn('afl', listing), []);
    assert.deepEqual(balance('afl', BOB), {
      ...bobBefore,
      availableAmount: bobBefore.availableAmount + 300,
    });
    // Dana's availableAmount stays as it was: the 300 left it when the offer was made, so paying
    // takes it from blockedAmount alone.
    assert.deepEqual(balance('afl', DANA), {
      ...danaBefore,
      blockedAmount: danaBefore.blockedAmount - 300,
    });
    // The offer is gone after the first acceptance, so a repeat gets 409 and cannot pay twice.
    assert.equal((await acceptOffer(danas._id)).status, 409);
  });

  it('gives the offered cards to the owner, and releases the held cash of the others', async () => {
    const listing = bobsCashTrade('nrl');
    const alices = offersOn('nrl', listing).find((offer) => offer.heldCents === 250)!;
    const card = world('nrl').cards.get(alices.offerKinds[1].offeredCardId!)!;
    // A second offer of $9 by alice on the same listing, so one balance shows a payment and a
    // release together. The balance is taken after this call, when blockedAmount already includes
    // both 250 and 900.
    const another = await makeOffer(
      { type: 'fiat', cardOnSaleId: listing._id, offerInCents: 900, offeredCardsId: [] },
      ALICE,
      'nrl',
    );
    assert.equal(another.status, 200, another.text);
    const before = balance('nrl', ALICE);

    const reply = await acceptOffer(alices._id, BOB, 'nrl');
    assert.equal(reply.status, 200);
    assert.equal(card.owner, BOB);
    assert.equal(world('nrl').cards.get(listing.ownedCardId)!.owner, ALICE);
    // The $2.50 paid from what was held, the other offer's $9 back.
    assert.deepEqual(balance('nrl', ALICE), {
      availableAmount: before.availableAmount + 900,
      blockedAmount: before.blockedAmount - 250 - 900,
    });
  });

  it('is for the listing owner only', async () => {
    const danas = offersOn('afl', bobsCashTrade('afl')).find((offer) => offer.buyer === DANA)!;
    // Not even dana, who made the offer, may accept it; the buyer can do so when the offer is an
    // instant one.
    for (const sub of [DANA, ALICE]) assert.equal((await acceptOffer(danas._id, sub)).status, 403);
    assert.equal((await acceptOffer('no-such-offer')).status, 409);
  });

  it("refuses an offer whose card has left the buyer's reserve", async () => {
    const listing = bobsCashTrade('nrl');
    const alices = offersOn('nrl', listing).find((offer) => offer.heldCents === 250)!;
    // Changed in the world directly, after the offer was made. Acceptance therefore has to look at
    // the card's present state and cannot rely on what held when the offer came in.
    world('nrl').cards.get(alices.offerKinds[1].offeredCardId!)!.listingType = 'For Sale';
    const reply = await acceptOffer(alices._id, BOB, 'nrl');
    assert.equal(reply.status, 409);
    assert.match(reply.text, /no longer/);
    assert.ok(world('nrl').listings.has(listing._id));
  });

  it('delisting releases the cash the offers hold', async () => {
    const listing = bobsCashTrade('afl');
    const danaBefore = balance('afl', DANA);
    const reply = await post(
      '/afl/userplayers/remove-card',
      { userPlayerId: listing.ownedCardId },
      BOB,
    );
    assert.equal(reply.status, 200);
    // The 300 goes back whole from blockedAmount to availableAmount, so the sum of the two is
    // unchanged; when an offer is accepted that sum falls.
    assert.deepEqual(balance('afl', DANA), {
      availableAmount: danaBefore.availableAmount + 300,
      blockedAmount: danaBefore.blockedAmount - 300,
    });
  });
});

describe("the buyer's cards of the wanted designs", () => {
  it('lists each copy with its state, edition and the number of editions', async () => {
    const listing = bobsCashTrade('afl');
    const { mint, player } = wantedOf('afl', listing);
    const other = wantedOf('afl', listing, 1);
    // Asks about two wanted designs and one that does not exist; the last adds no entry and no
    // error.
    const reply = await post('/afl/user/check-players', {
      sport: 'afl',
      auth0Id: ALICE,
      players: [
        { id: player._id, rarity: mint.rarity },
        { id: other.player._id, rarity: other.mint.rarity },
        { id: 'nobody', rarity: 'Gold' },
      ],
    });
    assert.equal(reply.status, 200);
    const copies = copiesOf('afl', mint._id);
    // Entries follow the order of the designs asked, then the edition. The first three are thus
    // alice's copies of the first design, and the one in her squad has isAvailable false.
    assert.deepEqual(
      reply.json
        .slice(0, 3)
        .map((entry: Record<string, unknown>) => [
          entry.edition,
          entry.isAvailable,
          entry.listingType,
        ]),
      copies.map((card) => [card.edition, card.listingType === 'In Reserve', card.listingType]),
    );
    assert.equal(reply.json.length, 3 + copiesOf('afl', other.mint._id).length);
    assert.deepEqual(Object.keys(reply.json[0]).sort(), [
      '_id',
      'edition',
      'img',
      'isAvailable',
      'listingType',
      'name',
      'position',
      'rarity',
      'total',
    ]);
    assert.equal(reply.json[0]._id, player._id);
    assert.equal(reply.json[0].total, mint.totalEditions);
  });

  it("is the caller's own only", async () => {
    const reply = await post('/afl/user/check-players', {
      sport: 'afl',
      auth0Id: BOB,
      players: [],
    });
    assert.equal(reply.status, 403);
  });

  it('gives the editions of one design, ascending, starting with the phrase', async () => {
    const { mint, player } = wantedOf('afl', bobsCashTrade('afl'));
    // cardId is the player's id, and the picture address picks the design among that player's. Its
    // host is a fixed one, not taken from t.base, so the path has to be enough.
    const editions = (searchPhrase: string) =>
      post('/afl/user/card/editions', {
        sport: 'afl',
        cardId: player._id,
        shieldImage: `http://phone.local:8790${mint.gcpUrl}`,
        searchPhrase,
        sort: 'asc',
        nPerPage: 10,
        pageNum: 1,
      });
    const all = await editions('');
    assert.equal(all.status, 200);
    const copies = copiesOf('afl', mint._id);
    assert.deepEqual(
      all.json.data,
      copies.map((card) => ({ edition: card.edition, listingType: card.listingType })),
    );
    // The phrase is matched from the start of the number: 1 would find 1, 12 and 130 but not 21.
    const first = String(copies[0].edition);
    const some = await editions(first);
    assert.ok(
      some.json.data.every((entry: { edition: number }) => String(entry.edition).startsWith(first)),
    );
    assert.ok(some.json.data.length >= 1);
    // No match gives an empty list, while a picture that fits no design gives 404 in the next
    // test.
    assert.deepEqual((await editions('999999')).json.data, []);
  });

  it('answers 404 for a picture of no design of that player', async () => {
    const reply = await post('/afl/user/card/editions', {
      sport: 'afl',
      cardId: 'nobody',
      shieldImage: 'http://x/cards/afl/none.png',
      searchPhrase: '',
      sort: 'asc',
      nPerPage: 10,
      pageNum: 1,
    });
    assert.equal(reply.status, 404);
  });
});

describe('making an offer', () => {
  it('holds the cash and offers the reserve copy of the edition chosen, one per design', async () => {
    const listing = bobsCashTrade('afl');
    const { mint } = wantedOf('afl', listing);
    // The second reserve copy by edition, so a server that just took the first available one would
    // fail here.
    const second = copiesOf('afl', mint._id).filter((card) => card.listingType === 'In Reserve')[1];
    const before = balance('afl', ALICE);
    // Every copy the app sends names the same chosen edition.
    const entries = copiesOf('afl', mint._id).map((card) => offered('afl', card, second.edition));
    // Three entries go in, the squad copy's among them, and one card comes out: selectedEdition
    // decides which, and a design is offered once.
    const reply = await makeOffer({
      type: 'mix',
      cardOnSaleId: listing._id,
      offerInCents: 250,
      offeredCardsId: entries,
    });
    assert.equal(reply.status, 200, reply.text);
    assert.deepEqual(Object.keys(reply.json).sort(), [
      'offerId',
      'offerIsAdded',
      'offeredCardInstantTrade',
    ]);
    assert.equal(reply.json.offerIsAdded, true);
    assert.equal(reply.json.offeredCardInstantTrade, false);
    const offer = world('afl').offers.get(reply.json.offerId)!;
    assert.deepEqual(
      offer.offerKinds.map((kind) => [kind.kindType, kind.offerInCents ?? kind.offeredCardId]),
      [
        ['fiat', 250],
        ['card', second._id],
      ],
    );
    assert.deepEqual(balance('afl', ALICE), {
      availableAmount: before.availableAmount - 250,
      blockedAmount: before.blockedAmount + 250,
    });
    // Not instant: only bob may accept it.
    assert.equal((await acceptOffer(offer._id, ALICE)).status, 403);
  });

  it('is instant when the listing asks no cash and the cards cover it; then its buyer accepts it', async () => {
    const listing = bobsCardTrade('afl');
    const { mint } = wantedOf('afl', listing);
    const [copy] = copiesOf('afl', mint._id);
    const reply = await makeOffer({
      type: 'card',
      cardOnSaleId: listing._id,
      offerInCents: 0,
      offeredCardsId: [offered('afl', copy)],
    });
    assert.equal(reply.status, 200, reply.text);
    // Alice offers the design asked for and no cash is wanted, so nothing is left for bob to
    // decide. That is why ALICE may accept her own offer below, which gets 403 in the test before.
    assert.equal(reply.json.offeredCardInstantTrade, true);
    assert.equal((await acceptOffer(reply.json.offerId, ALICE)).status, 200);
    assert.equal(world('afl').cards.get(listing.ownedCardId)!.owner, ALICE);
    assert.equal(copy.owner, BOB);
  });

  // 'not wanted' and 'squad copy' are marks for cards that can be looked up once the world is
  // reset; the test replaces them. The texts become regular expressions, so the dollar sign is
  // escaped, or it would mean the end of the text. 199 is one cent short of the 200 asked. 300 is
  // above it, so the card cases cannot fail for lack of cash. 2.5 is below it too, yet has to be
  // refused for not being whole, so that check comes first.
  for (const [what, sub, body, text] of [
    ['on an own listing', BOB, { type: 'fiat', offerInCents: 300, offeredCardsId: [] }, 'own card'],
    [
      'below the cash asked',
      ALICE,
      { type: 'fiat', offerInCents: 199, offeredCardsId: [] },
      'at least \\$2.00',
    ],
    [
      'above the balance',
      DANA,
      { type: 'fiat', offerInCents: 9_999_999, offeredCardsId: [] },
      'funds',
    ],
    [
      'of a card not asked for',
      ALICE,
      { type: 'mix', offerInCents: 300, offeredCardsId: 'not wanted' },
      'does not ask',
    ],
    [
      'of an edition not in the reserve',
      ALICE,
      { type: 'mix', offerInCents: 300, offeredCardsId: 'squad copy' },
      'reserve',
    ],
    [
      'of a type that does not fit',
      ALICE,
      { type: 'card', offerInCents: 300, offeredCardsId: [] },
      'does not carry',
    ],
    [
      'of cash that is no whole cents',
      ALICE,
      { type: 'fiat', offerInCents: 2.5, offeredCardsId: [] },
      'whole number',
    ],
  ] as const) {
    it(`refuses an offer ${what}`, async () => {
      const listing = bobsCashTrade('afl');
      const { mint } = wantedOf('afl', listing);
      const copies = copiesOf('afl', mint._id);
      // A reserve card of a design not asked for, or the copy of a wanted design that is not in
      // the reserve: each breaks one rule and keeps the other.
      const entries =
        body.offeredCardsId === 'not wanted'
          ? [
              offered(
                'afl',
                cardsOf('afl', ALICE, 'In Reserve').find(
                  (card) => !listing.expectedMintIds.includes(card.mintId),
                )!,
              ),
            ]
          : body.offeredCardsId === 'squad copy'
            ? [
                offered(
                  'afl',
                  copies.find((card) => card.listingType !== 'In Reserve')!,
                ),
              ]
            : body.offeredCardsId;
      const before = balance('afl', sub);
      const reply = await makeOffer(
        { ...body, cardOnSaleId: listing._id, offeredCardsId: entries },
        sub,
      );
      assert.equal(reply.status, 400);
      assert.match(reply.text, new RegExp(text));
      assert.deepEqual(balance('afl', sub), before);
    });
  }

  it("is for the caller's own money only", async () => {
    const listing = bobsCashTrade('afl');
    // Posted with alice's token, the default, while the body names dana. The cash is above the
    // amount asked, so the buyer's id is what gets it refused.
    const reply = await post('/afl/userplayers/v2/make-offer', {
      type: 'fiat',
      cardOnSaleId: listing._id,
      buyerAuth0Id: DANA,
      offerInCents: 300,
      offeredCardsId: [],
    });
    assert.equal(reply.status, 403);
  });
});
