// A tiny baseline JPEG writer for grey pictures made of flat 8x8 blocks: enough for the
// utility server's leaderboard picture without an image library.

const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

/** Canonical Huffman codes from the counts per code length. */
function huffmanCodes(bits: number[], values: number[]): Map<number, [number, number]> {
  const codes = new Map<number, [number, number]>();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length += 1) {
    for (let i = 0; i < bits[length - 1]; i += 1) codes.set(values[k++], [code++, length]);
    code <<= 1;
  }
  return codes;
}

class BitWriter {
  readonly bytes: number[] = [];
  private buffer = 0;
  private count = 0;

  write(value: number, length: number) {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.buffer = (this.buffer << 1) | ((value >> i) & 1);
      this.count += 1;
      if (this.count === 8) this.flushByte();
    }
  }

  private flushByte() {
    this.bytes.push(this.buffer);
    if (this.buffer === 0xff) this.bytes.push(0x00);
    this.buffer = 0;
    this.count = 0;
  }

  end() {
    while (this.count !== 0) this.write(1, 1);
    return this.bytes;
  }
}

const segment = (marker: number, body: number[]) => [
  0xff,
  marker,
  (body.length + 2) >> 8,
  (body.length + 2) & 0xff,
  ...body,
];

/**
 * `shade(blockX, blockY)` gives the grey level (0-255) of each 8x8 block; the picture is
 * `blocksWide * 8` by `blocksHigh * 8` pixels.
 */
export function greyJpeg(
  blocksWide: number,
  blocksHigh: number,
  shade: (blockX: number, blockY: number) => number,
): Buffer {
  const width = blocksWide * 8;
  const height = blocksHigh * 8;
  const dc = huffmanCodes(DC_BITS, DC_VALUES);
  const out = new BitWriter();
  let previous = 0;
  for (let y = 0; y < blocksHigh; y += 1) {
    for (let x = 0; x < blocksWide; x += 1) {
      const level = Math.max(0, Math.min(255, Math.round(shade(x, y))));
      // A flat block has only its DC coefficient: eight times the level-shifted value.
      const coefficient = 8 * (level - 128);
      const diff = coefficient - previous;
      previous = coefficient;
      const size = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
      const [code, length] = dc.get(size)!;
      out.write(code, length);
      if (size > 0) out.write(diff > 0 ? diff : diff + (1 << size) - 1, size);
      out.write(0, 1); // end of block: the only AC code
    }
  }
  const data = out.end();
  const bytes = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...new Array(64).fill(1)]),
    ...segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0]),
    ...segment(0xc4, [0x00, ...DC_BITS, ...DC_VALUES]),
    ...segment(0xc4, [0x10, 1, ...new Array(15).fill(0), 0x00]),
    ...segment(0xda, [1, 1, 0x00, 0, 63, 0]),
    ...data,
    0xff,
    0xd9,
  ];
  return Buffer.from(bytes);
}
