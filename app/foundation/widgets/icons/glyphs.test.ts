/*
 * Compares the icon names found in use with the stored glyph table, and checks which quoted
 * strings count as names.
 */
import { quotedNames, usedGlyphs, type Glyphs } from '../../../../scripts/iconGlyphs';
import glyphs from './glyphs.json';

describe('the icon glyphs', () => {
  it('hold every icon the app and the kit name (else run: npm run icons)', () => {
    const missing = (family: keyof Glyphs) =>
      Object.keys(usedGlyphs()[family]).filter((name) => !(name in glyphs[family]));
    expect(missing('community')).toEqual([]);
    expect(missing('material')).toEqual([]);
  });

  it('reads quoted names of icon shape only', () => {
    // "Close" fails for its capital, "two words" for its space and the last for its interpolation.
    const code = `icon="chevron-left" name={'bell'} x={\`close\`} y="Close" z='two words' w={\`a-\${b}\`}`;
    expect(quotedNames(code)).toEqual(['chevron-left', 'bell', 'close']);
  });
});
