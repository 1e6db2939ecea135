/*
 * Fetches the server's card, pack, avatar, event-field and leaderboard pictures over HTTP, and
 * calls two drawing functions directly. The checks read PNG headers, decode JPEGs, and compare
 * bytes to show that equal requests give equal pictures and changed inputs give different ones.
 * Expected paths are taken from the running server's own world, so the tests follow its mints and
 * cards rather than fixed ids. The server and its world are shared by the tests here, so a test
 * that changes the world must put it back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { decode as decodeJpeg } from 'jpeg-js';

import { cardPicture, packPicture, type CardFace } from '../world/pictures';
import { ALICE, enc, startTestServer } from './helpers';

const t = startTestServer();

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The size a PNG's header gives, after checking that it is one. */
function pngSize(bytes: Buffer): [number, number] {
  // After these 8 bytes the first chunk holds a 4-byte length and then its type. That puts the
  // type at 12 to 16, the width at 16 and the height at 20.
  assert.ok(bytes.subarray(0, 8).equals(PNG_SIGNATURE), 'a PNG signature');
  assert.equal(bytes.toString('latin1', 12, 16), 'IHDR');
  // The closing chunk has an empty body, so its type is followed only by a 4-byte checksum: it
  // sits 8 to 4 bytes before the end. A picture cut short fails here.
  assert.equal(bytes.toString('latin1', bytes.length - 8, bytes.length - 4), 'IEND');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** The size of a JPEG that decodes whole. */
function jpegSize(bytes: Buffer): [number, number] {
  // The size is taken from the decoded image, so the pixel data has to decode as well as the
  // header.
  const image = decodeJpeg(bytes, { useTArray: true });
  return [image.width, image.height];
}

/**
 * A function rather than a constant, so the world is looked up at each use and not while the
 * module loads.
 */
const afl = () => t.server.context.world.sports.afl;
/**
 * Takes the first match in map order, so repeated calls give the same mint while the map is
 * unchanged. The "!" only quiets the type checker: with no match, the caller fails on reading a
 * property of undefined.
 */
const mintOf = (rarity: string) => [...afl().mints.values()].find((m) => m.rarity === rarity)!;
/**
 * Finds a card made from the same mint that mintOf returns, so a test can compare the two. It may
 * be undefined.
 */
const copyOf = (rarity: string) => {
  const mint = mintOf(rarity);
  return [...afl().cards.values()].find((card) => card.mintId === mint._id);
};

describe('picture routes', () => {
  const alicePicture = async () => {
    // The reply carries an absolute URL, while t.request is given paths, so only the pathname is
    // kept.
    const token = await t.signIn(ALICE);
    const reply = await t.request('GET', `/afl/user/profile-picture/${enc(ALICE)}`, { token });
    return new URL(reply.json.profilePicture).pathname;
  };

  // Each path is a function, so the world is read and alice signed in when the test runs, not
  // while this table is built.
  const routes: {
    name: string;
    path: () => string | Promise<string>;
    size: [number, number];
  }[] = [
    { name: 'a card design', path: () => mintOf('Gold').gcpUrl, size: [300, 420] },
    {
      name: 'one copy of a card',
      path: () => mintOf('Gold').gcpUrl.replace('.png', '-4.png'),
      size: [300, 420],
    },
    {
      name: 'a pack, by its .webp name',
      path: () => '/packs/small/afl_rare_3.webp',
      size: [300, 400],
    },
    {
      name: 'a pack, by its .png name',
      path: () => '/packs/small/nbl_common_9.png',
      size: [300, 400],
    },
    {
      name: 'a starter pack',
      path: () => '/packs/small/starter_pack_AFL_Mids.webp',
      size: [300, 400],
    },
    { name: 'a profile picture', path: alicePicture, size: [128, 128] },
    { name: 'the nrl event field', path: () => '/assets/nrl_soo_bg.png', size: [400, 900] },
  ];

  for (const route of routes) {
    it(`answers ${route.name} as a PNG, the same bytes every time`, async () => {
      const path = await route.path();
      const first = await t.request('GET', path);
      // The reply's text is the failure message, so a wrong status shows what the server answered.
      assert.equal(first.status, 200, first.text);
      assert.equal(first.type, 'image/png');
      assert.deepEqual(pngSize(first.bytes), route.size);

      const again = await t.request('GET', path);
      assert.ok(again.bytes.equals(first.bytes));
    });
  }

  it('hands out design pictures for designs and copy pictures for owned cards', async () => {
    const design = mintOf('Gold');
    assert.match(design.gcpUrl, /^\/cards\/afl\/[0-9a-f]{24}\.png$/);
    assert.match(await alicePicture(), /\.png$/);

    const card = copyOf('Gold')!;
    const token = await t.signIn(ALICE);
    const info = await t.request('GET', `/afl/userPlayers/card-info/${card._id}`, { token });
    // The card's URL is absolute and the design's is a bare path, so pathnames are compared. A
    // card with edition 4 must end in "-4.png" where its design ends in ".png".
    assert.equal(
      new URL(info.json.gcpUrl).pathname,
      design.gcpUrl.replace('.png', `-${card.edition}.png`),
    );
  });

  it('draws each card its own way, and each copy with its edition', async () => {
    const bytesOf = async (path: string) => (await t.request('GET', path)).bytes;
    // Two different mints of one rarity, so the first two pictures can't differ by rarity alone.
    const [one, other] = [...afl().mints.values()].filter((m) => m.rarity === 'Gold');
    const pictures = [
      await bytesOf(one.gcpUrl),
      await bytesOf(other.gcpUrl),
      await bytesOf(one.gcpUrl.replace('.png', '-4.png')),
      await bytesOf(one.gcpUrl.replace('.png', '-5.png')),
      await bytesOf(mintOf('Legend').gcpUrl),
    ];
    // Buffers in a Set would be compared by identity, so they are turned into strings, which are
    // compared by content. Five pictures must leave five entries.
    assert.equal(new Set(pictures.map((bytes) => bytes.toString('base64'))).size, pictures.length);
  });

  it('draws the snapshot of the board asked for as a JPEG, with its rows', async () => {
    const token = await t.signIn(ALICE);
    const snapshot = async (body: object) => {
      const reply = await t.request('POST', '/mobile/api/leaderboard', { token, body });
      assert.equal(reply.status, 200, reply.text);
      assert.equal(reply.type, 'image/jpeg');
      assert.deepEqual(jpegSize(reply.bytes), [960, 720]);
      return reply.bytes.toString('base64');
    };
    const season = { sport: 'aflw', ranking: 'season', cap: 'capped', round: 1 };
    const first = await snapshot(season);
    assert.equal(await snapshot(season), first, 'the same board gives the same picture');
    // Each request changes one aspect of the season board: the ranking with its round, the cap, or
    // the sport. The round is sent here as the text '2', while the season body holds a number.
    const others = [
      await snapshot({ ...season, ranking: 'round', round: '2' }),
      await snapshot({ ...season, cap: 'open' }),
      await snapshot({ ...season, sport: 'nrl' }),
    ];
    assert.equal(new Set([first, ...others]).size, 4);

    // Only one squad's name changes: the picture does too.
    const squad = t.server.context.world.sports.aflw.squads.get(ALICE)!;
    // Kept for the finally block, which restores it even when the assertion fails, so later tests
    // see the usual name.
    const name = squad.name;
    squad.name = 'Renamed Rowers';
    try {
      assert.notEqual(await snapshot(season), first);
    } finally {
      squad.name = name;
    }
  });

  it('answers 404 for unknown or malformed picture names', async () => {
    const gold = mintOf('Gold');
    // The edition cases sit just outside the range: 0 is below the first copy, and totalEditions +
    // 1 is one past the last. In the escaped names, %2F stands for a slash and %7C for a vertical
    // bar.
    for (const path of [
      gold.gcpUrl.replace(/\.png$/, '.svg'),
      gold.gcpUrl.replace(/\.png$/, '-0.png'),
      gold.gcpUrl.replace(/\.png$/, `-${gold.totalEditions + 1}.png`),
      '/cards/afl/000000000000000000000000.png',
      gold.gcpUrl.replace('/afl/', '/zzz/'),
      '/packs/small/..%2Fsecret.webp',
      '/packs/small/afl_rare_3.gif',
      '/avatars/local%7Cnobody.png',
    ]) {
      const reply = await t.request('GET', path);
      assert.equal(reply.status, 404, path);
      assert.equal(typeof reply.json.error, 'string');
    }
  });
});

describe('the pictures draw their texts', () => {
  const card: CardFace = {
    id: 'aaaaaaaaaaaaaaaaaaaaaaaa',
    sport: 'nrl',
    rarity: 'Gold',
    fullName: 'Sam Carter',
    position: 'HLF',
    club: 'Eels',
    edition: { number: 4, total: 100 },
  };
  // Each entry overrides a single field of the card above, so a difference in the bytes can come
  // only from that field.
  const changes: [string, Partial<CardFace>][] = [
    ['the name', { fullName: 'Sam Cartier' }],
    ['the position', { position: 'HOK' }],
    ['the club', { club: 'Roosters' }],
    ['the edition', { edition: { number: 5, total: 100 } }],
    ['the sport (its card shape)', { sport: 'nbl' }],
  ];
  for (const [what, change] of changes) {
    it(`a card differs when only ${what} differs`, () => {
      const before = cardPicture(card);
      const after = cardPicture({ ...card, ...change });
      assert.deepEqual(pngSize(after), [300, 420]);
      assert.ok(!after.equals(before));
    });
  }

  it('a pack shows its title and tier', () => {
    // Neighbouring names differ in one part: 3 against 9 in the number, common against rare in the
    // tier, and allStars added to the last. Any part left undrawn would make two pictures equal.
    const names = ['afl_common_3', 'afl_common_9', 'afl_rare_3', 'afl_common_allStars_9'];
    const pictures = names.map((name) => packPicture(name).toString('base64'));
    assert.equal(new Set(pictures).size, names.length);
  });
});
