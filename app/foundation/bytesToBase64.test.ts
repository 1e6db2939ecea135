/*
 * Checks the encoder against short texts with known results, then against Node's own `Buffer`.
 */
import { bytesToBase64 } from './bytesToBase64';

const bytes = (text: string) => new Uint8Array([...text].map((c) => c.charCodeAt(0)));

describe('bytesToBase64', () => {
  // Each length modulo 3 ends in its own padding.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
  ])('encodes "%s" as "%s"', (text, expected) => {
    expect(bytesToBase64(bytes(text))).toBe(expected);
  });

  it('encodes every byte value as Node does', () => {
    // Runs down from 255 to 0; 256 bytes leave one over after 85 groups of three, so padding is
    // covered too.
    const all = new Uint8Array(256).map((_, i) => 255 - i);
    expect(bytesToBase64(all)).toBe(Buffer.from(all).toString('base64'));
  });
});
