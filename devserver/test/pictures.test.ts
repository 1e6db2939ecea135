import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { crc32 as zlibCrc32 } from 'node:zlib';

import { crc32, encodePng } from '../world/png';
import { hexColour } from '../world/raster';
import { rarityColour } from '../world/vocabulary';
import { ALICE, enc, startTestServer } from './helpers';
import { readPng } from './pngReader';

const t = startTestServer();

const rgb = (hex: string) => hexColour(hex).slice(0, 3);

describe('the PNG writer', () => {
  it('computes the standard CRC-32', () => {
    assert.equal(crc32(Buffer.from('123456789')), 0xcbf43926);
    assert.equal(crc32(new Uint8Array(0)), 0);
    const bytes = Buffer.from(Array.from({ length: 1000 }, (_, i) => (i * 37 + 11) & 0xff));
    assert.equal(crc32(bytes), zlibCrc32(bytes));
  });

  it('writes pixels that read back unchanged', () => {
    const width = 3;
    const height = 2;
    const pixels = Uint8Array.from({ length: width * height * 4 }, (_, i) => (i * 29) & 0xff);
    const png = readPng(encodePng(width, height, pixels));
    assert.deepEqual(png.chunkTypes, ['IHDR', 'IDAT', 'IEND']);
    assert.equal(png.width, width);
    assert.equal(png.height, height);
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const at = (y * width + x) * 4;
        assert.deepEqual(png.pixel(x, y), [...pixels.subarray(at, at + 4)]);
      }
    }
  });

  it('refuses a size that does not match the pixels', () => {
    assert.throws(() => encodePng(2, 2, new Uint8Array(12)), RangeError);
    assert.throws(() => encodePng(0, 1, new Uint8Array(0)), RangeError);
  });
});

describe('picture routes', () => {
  const afl = () => t.server.context.world.sports.afl;
  const mintOf = (rarity: string) => [...afl().mints.values()].find((m) => m.rarity === rarity)!;
  const alicePicture = async () => {
    const token = await t.signIn(ALICE);
    const reply = await t.request('GET', `/afl/user/profile-picture/${enc(ALICE)}`, { token });
    return new URL(reply.json.profilePicture).pathname;
  };

  const routes: {
    name: string;
    path: () => string | Promise<string>;
    size: [number, number];
  }[] = [
    { name: 'a card design', path: () => mintOf('Gold').gcpUrl, size: [300, 420] },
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
    { name: 'a profile picture', path: alicePicture, size: [128, 128] },
  ];

  for (const route of routes) {
    it(`answers ${route.name} as a PNG, the same bytes every time`, async () => {
      const path = await route.path();
      const first = await t.request('GET', path);
      assert.equal(first.status, 200, first.text);
      assert.equal(first.type, 'image/png');
      const png = readPng(first.bytes);
      assert.deepEqual([png.width, png.height], route.size);

      const again = await t.request('GET', path);
      assert.ok(again.bytes.equals(first.bytes));
    });
  }

  it('hands out card and profile picture addresses ending in .png', async () => {
    assert.match(mintOf('Gold').gcpUrl, /^\/cards\/afl\/[0-9a-f]{24}\.png$/);
    assert.match(await alicePicture(), /\.png$/);
  });

  it('frames a card in its rarity colour and draws each design its own way', async () => {
    const bytesOf = async (rarity: string) => (await t.request('GET', mintOf(rarity).gcpUrl)).bytes;
    for (const rarity of ['Bronze', 'Legend']) {
      const png = readPng(await bytesOf(rarity));
      assert.deepEqual(png.pixel(4, 210).slice(0, 3), rgb(rarityColour(rarity)), rarity);
      assert.equal(png.pixel(0, 0)[3], 0, 'rounded corners are clear');
    }
    const [one, other] = [...afl().mints.values()].filter((m) => m.rarity === 'Gold');
    const a = (await t.request('GET', one.gcpUrl)).bytes;
    const b = (await t.request('GET', other.gcpUrl)).bytes;
    assert.ok(!a.equals(b));
  });

  it('colours a pack tile by its tier', async () => {
    for (const [file, colour] of [
      ['afl_common_1', '#CD1EA1'],
      ['nbl_rare_9', '#1ACDD8'],
      ['nrl_qldVsNsw_10', '#3CDA4C'],
    ]) {
      const png = readPng((await t.request('GET', `/packs/small/${file}.webp`)).bytes);
      assert.deepEqual(png.pixel(3, 200).slice(0, 3), rgb(colour), file);
    }
  });

  it('answers 404 for unknown or malformed picture names', async () => {
    const gold = mintOf('Gold');
    for (const path of [
      gold.gcpUrl.replace(/\.png$/, '.svg'),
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
