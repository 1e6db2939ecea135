/*
 * Checks how bundle bytes are traced back to packages, from decoding one mapping segment to totals
 * per package. A small hand-made map is turned into spans, which then feed both the size totals
 * and the offset lookup.
 */
import {
  builtOffset,
  decodeSegment,
  lineStarts,
  packageOf,
  packageSizes,
  sourceAt,
  spans,
} from './bundleMap';

describe('source map reading', () => {
  // Base64 VLQ keeps the sign in the lowest bit, so D (3) is -1; gB joins 0 and 1 << 5 into 32,
  // halved to 16.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['AAgBC', [0, 0, 16, 1]],
    ['D', [-1]],
    ['2HAAA', [123, 0, 0, 0]],
  ])('decodes the segment %s', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  it.each([
    ['/node_modules/react-native-paper/lib/module/index.js', 'react-native-paper'],
    ['/node_modules/@gorhom/bottom-sheet/src/index.ts', '@gorhom/bottom-sheet'],
    ['/node_modules/a/node_modules/@b/c/x.js', '@b/c'],
    ['/app/shell/Main.tsx', '(own code)'],
    ['\u0000polyfill:external-require', '(bundler runtime)'],
    ['__prelude__', '(bundler runtime)'],
  ])('puts %s in %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  // Two lines: "aaaabbb" (a from source 0, b from source 1) and "cc" (source 0 again).
  const map = {
    sources: ['/app/a.ts', '/node_modules/pkg/b.js', '/node_modules/pkg/glyphs.json'],
    sourcesContent: [null, null, '{ "close": 1 }'],
    mappings: 'AAAA,ICAA;ADAA',
  };

  it('gives each stretch of a line its source, the last one to the end of its line', () => {
    // Columns restart on each line but source indexes carry over, so the D steps from 1 back to 0;
    // the newline takes offset 7.
    expect(spans(map, [7, 2])).toEqual([
      { start: 0, end: 4, source: 0 },
      { start: 4, end: 7, source: 1 },
      { start: 8, end: 10, source: 0 },
    ]);
  });

  it('sums bytes per package, with an unmapped JSON module at its minified size', () => {
    expect(packageSizes(map, spans(map, [7, 2]))).toEqual([
      ['pkg', 3 + '{"close":1}'.length],
      ['(own code)', 6],
    ]);
  });

  it('finds the source of an offset, or of the next stretch where none is mapped', () => {
    const sorted = spans(map, [7, 2]);
    // Offset 7 is the newline and falls to the span at 8; 10 is past the last end, hence -1.
    expect([0, 5, 7, 9, 10].map((offset) => sourceAt(sorted, offset))).toEqual([0, 1, 0, 0, -1]);
  });

  it('moves an offset of an edited copy to the same line and column of the original', () => {
    const built = lineStarts('ab\nhttp://x:9/\ncd');
    const served = lineStarts('ab\nhttp://127.0.0.1:4567/\ncd');
    // Line three starts at 26 in the served text and 15 in the built one, so column 1 takes 27 to
    // 16.
    expect(builtOffset(served, built, 27)).toBe(16);
    expect(builtOffset(served, built, 1)).toBe(1);
  });
});
