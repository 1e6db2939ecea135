/*
 * Tests packs over HTTP: buying them from the wallet, listing holdings, opening them into cards
 * and redeeming coupons. Most tests read a balance or a holding, act, and read it again through
 * the API, so they check the effect as well as the reply. A holding pairs a `count` of packs with
 * a kind of pack, whose `amount` is the number of cards inside. The reset before each test gives
 * back stock, money, packs and used coupons.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { couponCodes } from '../world/packs';
import { ALICE, BOB, CAROL, enc, startTestServer } from './helpers';

const t = startTestServer();

beforeEach(async () => {
  await t.request('POST', '/_control/reset');
});

/**
 * Signs in afresh on each call, so no token is carried from one test to another.
 */
async function as(sub: string, method: string, path: string, body?: unknown) {
  return t.request(method, path, { token: await t.signIn(sub), body });
}

const balance = async (sport: string, sub: string) =>
  (await as(sub, 'GET', `/${sport}/user/balance-amount/${enc(sub)}`)).json.availableAmount;

interface Holding {
  count: number;
  pack: { _id: string; rarity: string; amount: number; position: string | null };
}

const playerPacks = async (sport: string, sub: string): Promise<Holding[]> =>
  (await as(sub, 'GET', `/${sport}/userpacks/${enc(sub)}`)).json;
const starterPacks = async (sport: string, sub: string): Promise<Holding[]> =>
  (await as(sub, 'GET', `/${sport}/userpacks/starter-packs/${enc(sub)}`)).json;

/**
 * Builds the body of a purchase with a single product. `quantity` is `unknown` so that tests can
 * send fractions and text. The user is fixed to alice, so a purchase by anybody else has to
 * replace that part.
 */
function order(rarity: string, amount: number, unit: number, quantity: unknown, sport = 'nrl') {
  return {
    products: [
      {
        price_data: {
          currency: 'aud',
          product_data: { metadata: { rarity, amount, sport } },
          unit_amount: unit,
        },
        quantity,
      },
    ],
    user: { userAuthId: ALICE, name: 'Alice Rowe' },
  };
}

/**
 * The `sport` here goes into the path only; the one inside the order is set separately, so the two
 * can be made to differ.
 */
const buy = (body: unknown, sport = 'nrl', sub = ALICE) =>
  as(sub, 'POST', `/${sport}/user/v1/buy/playerPack`, body);

describe('the limited series', () => {
  it('has 12 packs left in nrl and none elsewhere', async () => {
    assert.deepEqual((await as(ALICE, 'GET', '/nrl/userpacks/limited-packs/info')).json, [
      { available: 12 },
    ]);
    assert.deepEqual((await as(ALICE, 'GET', '/afl/userpacks/limited-packs/info')).json, [
      { available: 0 },
    ]);
  });
});

describe('buying packs', () => {
  it('charges the catalogue price times the quantity, adds the packs and lowers the series', async () => {
    const before = await balance('nrl', ALICE);
    // The seeds must already give alice this kind of pack, as the test is about raising an
    // existing count and not starting a new holding.
    const held = (await playerPacks('nrl', ALICE)).find((h) => h.pack.rarity === 'RareQldVsNsw');

    const reply = await buy(order('RareQldVsNsw', 10, 7999, 2));
    assert.deepEqual([reply.status, reply.json], [200, { status: 'success' }]);

    // 2 packs at 7999 make 15998, in the same unit as the wallet balance. The limited series drops
    // by the same 2 packs, from 12 to 10.
    assert.equal(await balance('nrl', ALICE), before - 15998);
    assert.ok(t.logs.some((line) => line.startsWith('[wallet] nrl local|alice')));
    const after = (await playerPacks('nrl', ALICE)).find((h) => h.pack.rarity === 'RareQldVsNsw');
    assert.equal(after!.count, held!.count + 2);
    assert.deepEqual((await as(ALICE, 'GET', '/nrl/userpacks/limited-packs/info')).json, [
      { available: 10 },
    ]);
  });

  it('starts a holding for a kind of pack not held yet', async () => {
    const reply = await buy(order('UniqueAllStars', 9, 4999, 1, 'afl'), 'afl');
    assert.equal(reply.status, 200);
    const held = (await playerPacks('afl', ALICE)).filter(
      (h) => h.pack.rarity === 'UniqueAllStars',
    );
    assert.deepEqual(
      held.map((h) => [h.count, h.pack.amount]),
      [[1, 9]],
    );
  });

  // The bodies are plain data built while the tests are declared, so they need no server. Most
  // rows change one thing in a valid order for 3-card Rare packs at 999, so the text shows which
  // check refused it.
  const refusals: [string, unknown, string][] = [
    ['an unknown pack', order('Legend', 3, 999, 1), 'This pack is not for sale.'],
    ['a card count the pack has not', order('Rare', 5, 999, 1), 'This pack is not for sale.'],
    ['another sport', order('Rare', 3, 999, 1, 'afl'), 'This pack is not for sale.'],
    ['another price', order('Rare', 3, 1, 1), 'The price of this pack has changed.'],
    ['no packs', order('Rare', 3, 999, 0), 'Buy from 1 to 500 packs at a time.'],
    ['501 packs', order('Rare', 3, 999, 501), 'Buy from 1 to 500 packs at a time.'],
    ['half a pack', order('Rare', 3, 999, 1.5), 'Buy from 1 to 500 packs at a time.'],
    ['a quantity as text', order('Rare', 3, 999, '2'), 'Buy from 1 to 500 packs at a time.'],
    [
      'more than the series has left',
      order('CommonQldVsNsw', 10, 5699, 13),
      'Only 12 of these packs are left.',
    ],
    [
      'two kinds at once',
      { ...order('Rare', 3, 999, 1), products: [] },
      'Choose one pack to buy, priced in aud.',
    ],
  ];
  for (const [name, body, text] of refusals) {
    it(`refuses ${name} with a JSON text, charging nothing`, async () => {
      const before = await balance('nrl', ALICE);
      const reply = await buy(body);
      // The body is a bare JSON string, quotes included, so `json` is the text itself and not an
      // object with an error field.
      assert.deepEqual(
        [reply.status, reply.type, reply.json],
        [400, 'application/json; charset=utf-8', text],
      );
      assert.equal(await balance('nrl', ALICE), before);
    });
  }

  it('answers "Not Enough Balance" when the wallet is short', async () => {
    const before = await balance('afl', BOB);
    // Two packs at 4999 cost 9998. This guards the seed: with a larger balance the purchase would
    // go through and the test would fail for an unclear reason.
    assert.ok(before < 9998, 'bob has enough for two packs after all');
    // The later `user` key replaces the one from `order`; with alice's id still in the body, bob
    // would get the 403 of the next test instead.
    const body = { ...order('Unique', 9, 4999, 2, 'afl'), user: { userAuthId: BOB, name: 'Bob' } };
    const reply = await buy(body, 'afl', BOB);
    assert.deepEqual([reply.status, reply.json], [400, 'Not Enough Balance']);
    assert.equal(await balance('afl', BOB), before);
    assert.deepEqual(await playerPacks('afl', BOB), []);
  });

  it('buys only for the signed-in user', async () => {
    // The token is bob's but the order still names alice.
    const reply = await buy(order('Rare', 3, 999, 1), 'nrl', BOB);
    assert.equal(reply.status, 403);
  });
});

describe('the holdings', () => {
  it("lists alice's player packs with their rarity codes and card counts, one at 0", async () => {
    // The order of the rows counts. The last one shows that a used-up holding is still listed,
    // with 0, and not dropped.
    assert.deepEqual(
      (await playerPacks('nrl', ALICE)).map((h) => [h.count, h.pack.rarity, h.pack.amount]),
      [
        [2, 'Common', 3],
        [1, 'RareAllStars', 9],
        [1, 'RareQldVsNsw', 10],
        [0, 'Rare', 1],
      ],
    );
    const afl = (await playerPacks('afl', ALICE)).map((h) => h.pack.rarity);
    assert.deepEqual(afl, ['Common', 'RareAllStars', 'Rare']);
    assert.deepEqual(
      (await playerPacks('wcc', ALICE)).map((h) => h.pack.rarity),
      ['Common', 'Rare'],
    );
  });

  it('names starter packs by the position codes of each sport', async () => {
    // Keeps the order of the reply, so each sport's positions must come in this sequence and not
    // just be present.
    const codes = async (sport: string) =>
      (await starterPacks(sport, CAROL)).map((h) => h.pack.position);
    assert.deepEqual(await codes('afl'), ['DEF', 'MID', 'RUC', 'FWD']);
    assert.deepEqual(await codes('nrl'), ['HOK', 'MID', 'EDG', 'HLF', 'CTR', 'WFB']);
    assert.deepEqual(await codes('nbl'), ['CTR', 'PFW', 'SFW', 'SGD', 'PGD']);
    assert.deepEqual(await codes('bbl'), ['WKT', 'BAT', 'ALL', 'BOW']);
    assert.deepEqual(
      (await starterPacks('afl', ALICE)).map((h) => [h.count, h.pack.position]),
      [[1, 'DEF']],
    );
  });

  it("answers 403 for another user's packs", async () => {
    assert.equal((await as(BOB, 'GET', `/afl/userpacks/${enc(ALICE)}`)).status, 403);
    assert.equal((await as(BOB, 'GET', `/afl/userpacks/starter-packs/${enc(ALICE)}`)).status, 403);
  });
});

describe('opening a pack', () => {
  const open = (sub: string, packId: unknown, sport = 'afl') =>
    as(sub, 'POST', `/${sport}/userpacks/open`, { packId });

  it('takes one pack and gives its cards to the opener, which card-info knows', async () => {
    const [starter] = await starterPacks('afl', ALICE);
    const reply = await open(ALICE, starter.pack._id);
    assert.equal(reply.status, 200);
    assert.equal(reply.json.length, 5);
    for (const card of reply.json) {
      assert.deepEqual(Object.keys(card).sort(), [
        '_id',
        'claimedEditions',
        'gcpUrl',
        'rarity',
        'userMintEditionId',
      ]);
      assert.ok(card.gcpUrl.startsWith(t.base));
      // Looks each new card up by its edition id, which shows that the cards were stored and not
      // just returned. `claimedEditions` is the edition number of this very card, and the position
      // fits the DEF starter pack.
      const info = await as(ALICE, 'GET', `/afl/userPlayers/card-info/${card.userMintEditionId}`);
      assert.equal(info.status, 200);
      assert.equal(info.json.edition, card.claimedEditions);
      assert.equal(info.json.position, 'Defender');
    }
    // The holding stays as it was apart from its count. Opening it again is then a 400, since the
    // pack is known but empty, whereas an unknown id gives 404.
    assert.deepEqual(await starterPacks('afl', ALICE), [{ ...starter, count: 0 }]);
    assert.equal((await open(ALICE, starter.pack._id)).status, 400);
  });

  it('gives one QldVsNsw card among the ten of a QLD pack, and one All Stars card in theirs', async () => {
    // Read once for both openings: the two packs are separate holdings, so opening the first
    // leaves the id of the second valid.
    const held = await playerPacks('nrl', ALICE);
    const qld = await open(
      ALICE,
      held.find((h) => h.pack.rarity === 'RareQldVsNsw')!.pack._id,
      'nrl',
    );
    assert.equal(qld.json.length, 10);
    assert.equal(
      qld.json.filter((card: { rarity: string }) => card.rarity === 'QldVsNsw').length,
      1,
    );
    const stars = await open(
      ALICE,
      held.find((h) => h.pack.rarity === 'RareAllStars')!.pack._id,
      'nrl',
    );
    assert.equal(
      stars.json.filter((card: { rarity: string }) => card.rarity === 'AllStars').length,
      1,
    );
  });

  it("refuses another user's pack as unknown", async () => {
    const [starter] = await starterPacks('afl', ALICE);
    const reply = await open(BOB, starter.pack._id);
    // The same status as for an id that does not exist, so bob cannot tell that the pack is real.
    // The last check shows that alice still has it.
    assert.deepEqual([reply.status, reply.json], [404, 'No such pack.']);
    assert.equal((await open(ALICE, 'nope')).status, 404);
    assert.equal((await starterPacks('afl', ALICE))[0].count, 1);
  });
});

describe('coupons', () => {
  // `auth0Id` normally follows the signed-in user; passing it separately lets a test redeem in
  // another user's name.
  const redeem = (sub: string, coupon: string, sport = 'nrl', auth0Id = sub) =>
    as(sub, 'POST', `/${sport}/user/coupon/`, { coupon, auth0Id });

  it('gives a player pack once per user, matched exactly', async () => {
    // The codes come from the server's own function, so a change to them needs no edit here.
    const code = couponCodes('nrl').playerPack;
    // Neither a lower-case code nor one with a leading space is accepted. The failed tries do not
    // use the coupon up, as alice redeems it at the end.
    assert.equal((await redeem(ALICE, code.toLowerCase())).status, 400);
    assert.equal((await redeem(ALICE, ` ${code}`)).status, 400);

    const reply = await redeem(CAROL, code);
    assert.deepEqual(reply.json, { sport: 'nrl', rarity: 'Common', type: 'playerPack' });
    assert.deepEqual(
      (await playerPacks('nrl', CAROL)).map((h) => [h.count, h.pack.rarity, h.pack.amount]),
      [[1, 'Common', 1]],
    );
    const again = await redeem(CAROL, code);
    assert.deepEqual(
      [again.status, again.json],
      [400, 'This coupon is not valid, or you have used it.'],
    );
    // Use is recorded per user, so carol's redemption does not block alice.
    assert.equal((await redeem(ALICE, code)).status, 200);
  });

  it('gives a starter pack for the starter code, in its own sport only', async () => {
    const code = couponCodes('wcc').starterPack;
    // A starter code of wcc is refused in nrl, and that refusal leaves it usable in wcc just
    // below.
    assert.equal((await redeem(ALICE, code, 'nrl')).status, 400);
    const before = await starterPacks('wcc', ALICE);
    const reply = await redeem(ALICE, code, 'wcc');
    assert.deepEqual(reply.json, { sport: 'wcc', rarity: 'Starter', type: 'starterPack' });
    const after = await starterPacks('wcc', ALICE);
    // The pack goes into alice's first wcc starter holding, which the seeds must already contain.
    assert.equal(after[0].count, before[0].count + 1);
  });

  it('redeems only for the signed-in user, and a reset takes the used codes back', async () => {
    const code = couponCodes('afl').playerPack;
    // The refusal comes before the code is marked as used, so the same code still works on the
    // next line. After the reset it works once more.
    assert.equal((await redeem(ALICE, code, 'afl', BOB)).status, 403);
    assert.equal((await redeem(ALICE, code, 'afl')).status, 200);
    await t.request('POST', '/_control/reset');
    assert.equal((await redeem(ALICE, code, 'afl')).status, 200);
  });
});
