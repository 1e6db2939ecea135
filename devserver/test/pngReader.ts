// Reads back the PNGs the server writes (8-bit RGBA, unfiltered or filtered rows), checking
// what a picture decoder checks: the signature, each chunk's checksum, IHDR first, IEND last.

import assert from 'node:assert/strict';
import { crc32, inflateSync } from 'node:zlib';

export interface DecodedPng {
  width: number;
  height: number;
  chunkTypes: string[];
  /** Red, green, blue, alpha of one pixel. */
  pixel(x: number, y: number): [number, number, number, number];
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Picks whichever of left, up and corner is nearest to left + up - corner, with ties going to
 * left, then up. For 10, 20 and 15 the estimate is 15, the distances are 5, 5 and 0, and the
 * corner wins.
 */
function paeth(a: number, b: number, c: number) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * Walks the chunks once to check and collect them, then inflates the joined pixel data and undoes
 * the row filters from top to bottom. Malformed input throws instead of giving a partial picture.
 */
export function readPng(bytes: Buffer): DecodedPng {
  assert.deepEqual([...bytes.subarray(0, 8)], SIGNATURE, 'PNG signature');
  const chunkTypes: string[] = [];
  const data: Buffer[] = [];
  let header: Buffer | undefined;
  let at = 8;
  while (at < bytes.length) {
    // 12 bytes is the least a chunk takes: length, type and checksum of 4 each, around an empty
    // body.
    assert.ok(at + 12 <= bytes.length, 'chunk cut short');
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    const stored = bytes.readUInt32BE(at + 8 + length);
    // The checksum covers the type and the body, but not the length.
    assert.equal(stored, crc32(bytes.subarray(at + 4, at + 8 + length)), `${type} checksum`);
    chunkTypes.push(type);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  assert.equal(chunkTypes[0], 'IHDR');
  assert.equal(chunkTypes.at(-1), 'IEND');
  assert.ok(header && header.length === 13, 'IHDR is 13 bytes');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  assert.deepEqual([...header.subarray(8)], [8, 6, 0, 0, 0], '8-bit RGBA, not interlaced');

  // The IDAT bodies are pieces of one zlib stream, so they must be joined in order before
  // inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  // Each row has one filter byte ahead of its pixels, hence stride + 1.
  assert.equal(raw.length, (stride + 1) * height, 'pixel data size');
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i += 1) {
      const value = raw[y * (stride + 1) + 1 + i];
      // Neighbours come from the rows already restored, not from the raw data, and count as 0
      // beyond the left or top edge. Four bytes back is the same colour channel of the previous
      // pixel.
      const left = i >= 4 ? pixels[y * stride + i - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const corner = i >= 4 && y > 0 ? pixels[(y - 1) * stride + i - 4] : 0;
      // The row's filter number, 0 to 4, indexes this list; a higher number gives undefined and
      // fails below.
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, corner)][filter];
      assert.ok(predicted !== undefined, `row filter ${filter}`);
      // Sums wrap at a byte: 200 + 100 is 300, stored as 44.
      pixels[y * stride + i] = (value + predicted) & 0xff;
    }
  }
  return {
    width,
    height,
    chunkTypes,
    pixel: (x, y) => {
      const p = (y * width + x) * 4;
      return [pixels[p], pixels[p + 1], pixels[p + 2], pixels[p + 3]];
    },
  };
}
