// The icon glyphs the app can draw. An icon family's full glyph map (thousands of names) would
// sit in every bundle; the app draws its icons from families built on the same fonts with only
// the glyphs it names. `npm run icons` writes them to app/foundation/widgets/icons/glyphs.json
// from every quoted name in the app's code (and in the UI kit's, whose controls draw their own
// icons) that the family knows.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
export const GLYPHS_FILE = join(ROOT, 'app/foundation/widgets/icons/glyphs.json');

export type GlyphMap = Record<string, number>;
export interface Glyphs {
  community: GlyphMap;
  material: GlyphMap;
}

const fullMap = (family: string): GlyphMap =>
  JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8')) as GlyphMap;

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(path, out);
    else if (/\.(js|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(path);
  }
  return out;
}

/** Every quoted text of icon-name shape ('close', "chevron-left", `bell`) in the code. */
export function quotedNames(code: string): string[] {
  return [...code.matchAll(/(['"`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g)].map((match) => match[2]);
}

function pick(full: GlyphMap, names: Iterable<string>): GlyphMap {
  const picked: GlyphMap = {};
  for (const name of [...new Set(names)].sort()) {
    if (Object.hasOwn(full, name)) picked[name] = full[name];
  }
  return picked;
}

/** The glyphs the code names: the community family for the app and the kit, the material
 * family for the app files that draw from it. */
export function usedGlyphs(): Glyphs {
  const app = sourceFiles(join(ROOT, 'app')).map((file) => readFileSync(file, 'utf8'));
  const kit = sourceFiles(join(ROOT, 'node_modules/react-native-paper/lib/module')).map((file) =>
    readFileSync(file, 'utf8'),
  );
  return {
    community: pick(fullMap('MaterialCommunityIcons'), [...app, ...kit].flatMap(quotedNames)),
    material: pick(
      fullMap('MaterialIcons'),
      app.filter((code) => code.includes('icons/MaterialIcons')).flatMap(quotedNames),
    ),
  };
}

if (require.main === module) {
  const glyphs = usedGlyphs();
  writeFileSync(GLYPHS_FILE, `${JSON.stringify(glyphs, null, 2)}\n`);
  console.log(
    `wrote ${Object.keys(glyphs.community).length} community and ` +
      `${Object.keys(glyphs.material).length} material glyphs to ${GLYPHS_FILE}`,
  );
}
