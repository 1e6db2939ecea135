// Writes the pictures the app keeps in its assets that are drawn in code: the sport tiles of the
// sport screen and the squad field's pictures. Run after changing the art:
//   npx tsx scripts/draw-app-pictures.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_SQUAD_PICTURES } from '../devserver/world/squadPictures';
import { svg, svgToPng, text } from '../devserver/world/svg';

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const IMAGES = join(__dirname, '..', 'app', 'assets', 'images');
const [WIDTH, HEIGHT] = [900, 480];
/**
 * Seven laces, 22 apart: x runs from -66 to 66, and the last ends at 73, inside the white bar that
 * the oval ball draws from -80 to 80.
 */
const LACES = Array.from(
  { length: 7 },
  (_, i) => `<rect x="${-66 + i * 22}" y="-14" width="7" height="28" rx="3"/>`,
).join('');

/** The art on a tile's right half, centred on (0, 0). */
const BALLS = {
  // An oval ball: the red-brown leather, its panel seams and the laces.
  oval: (leather: string, seam: string) =>
    `<g transform="rotate(-18)"><ellipse rx="190" ry="118" fill="${leather}" stroke="#2B0D05" stroke-width="6"/>` +
    `<path d="M-186 0Q0 -70 186 0M-186 0Q0 70 186 0" fill="none" stroke="${seam}" stroke-width="5"/>` +
    `<rect x="-80" y="-5" width="160" height="10" rx="5" fill="#FFFFFF"/><g fill="#FFFFFF">${LACES}</g></g>`,
  // A rugby league ball: pointed ends, white with two bands.
  league: () =>
    `<g transform="rotate(-24)"><path d="M-205 0C-120 -135 120 -135 205 0C120 135 -120 135 -205 0Z" fill="#F4F1EA" stroke="#1A1A2E" stroke-width="6"/>` +
    `<path d="M-110 -88Q-80 0 -110 88M110 -88Q80 0 110 88" fill="none" stroke="#D9272E" stroke-width="16"/>` +
    `<path d="M-205 0C-80 -30 80 -30 205 0" fill="none" stroke="#1A1A2E" stroke-width="4"/>` +
    `<rect x="-48" y="-26" width="96" height="8" rx="4" fill="#1A1A2E"/></g>`,
  // A basketball: the orange ball with its eight curved ribs.
  basket: () =>
    `<circle r="150" fill="#E8741E" stroke="#2A1204" stroke-width="8"/>` +
    `<g fill="none" stroke="#2A1204" stroke-width="8"><path d="M-150 0H150M0 -150V150"/>` +
    `<path d="M-106 -106Q-40 0 -106 106M106 -106Q40 0 106 106"/></g>` +
    `<circle cx="-50" cy="-60" r="30" fill="#FFFFFF" fill-opacity="0.18"/>`,
  // A cricket ball by a bat; the ball's colour tells the one-day white ball from the red one.
  cricket: (ball: string, stitch: string) =>
    `<g transform="rotate(28)"><rect x="-42" y="-190" width="84" height="270" rx="30" fill="#EBD5A4" stroke="#5B3A12" stroke-width="6"/>` +
    `<rect x="-14" y="78" width="28" height="120" rx="10" fill="#3B2A1A"/>` +
    `<path d="M0 -170V60" stroke="#C9A96A" stroke-width="6"/></g>` +
    `<g transform="translate(120 110)"><circle r="62" fill="${ball}" stroke="#2B0D05" stroke-width="5"/>` +
    `<path d="M-44 -44Q0 0 44 44" fill="none" stroke="${stitch}" stroke-width="6" stroke-dasharray="8 6"/>` +
    `<path d="M-34 -52Q10 -8 52 34" fill="none" stroke="${stitch}" stroke-width="3"/></g>`,
};

/**
 * What differs between tiles. `file` has no extension, `lines` run top to bottom, `from` and `to`
 * are the gradient's top-left and bottom-right colours, and `art` is finished SVG markup drawn
 * around the origin.
 */
interface Tile {
  file: string;
  lines: string[];
  from: string;
  to: string;
  ink: string;
  art: string;
}

/**
 * The art strings are built as this list is evaluated, so BALLS and LACES have to be declared
 * above it. Each `file` must be unique, or the later tile overwrites the earlier picture.
 */
const TILES: readonly Tile[] = [
  {
    file: 'quicklink-u-aussierules',
    lines: ['Aussie', 'Rules'],
    from: '#F0141E',
    to: '#3A0012',
    ink: '#FFFFFF',
    art: BALLS.oval('#A6381A', '#6E1F0B'),
  },
  {
    file: 'quicklink-u-womensausrules',
    lines: ["Women's", 'Aussie', 'Rules'],
    from: '#E0766A',
    to: '#3E0E3F',
    ink: '#FFFFFF',
    art: BALLS.oval('#F2C230', '#8A5A00'),
  },
  {
    file: 'quicklink-u-rugby',
    lines: ['Rugby', 'League'],
    from: '#2B7FD4',
    to: '#0A1C44',
    ink: '#FFFFFF',
    art: BALLS.league(),
  },
  {
    file: 'quicklink-u-basketball',
    lines: ['Basketball'],
    from: '#F09A1A',
    to: '#4A1C00',
    ink: '#FFFFFF',
    art: BALLS.basket(),
  },
  {
    file: 'quicklink-u-wcc-cricket',
    lines: ['World', 'Cup', 'Cricket'],
    from: '#B0101E',
    to: '#2A0008',
    ink: '#FFFFFF',
    art: BALLS.cricket('#F7F4EC', '#2A6FD0'),
  },
  {
    file: 'aus-cricket',
    lines: ['AUS', 'Cricket'],
    from: '#F6E03A',
    to: '#7A5C06',
    ink: '#15112E',
    art: BALLS.cricket('#C8151B', '#F7F4EC'),
  },
];

/**
 * Layers one tile from back to front: gradient, faint stripes, art, then the text lines, all
 * clipped to a card with rounded corners. The art's origin moves to (680, 240) at 0.92 scale, so
 * the basketball's radius of 150 becomes 138. The gradient and clip ids can be the same for every
 * tile because each is its own SVG document.
 */
function tile({ lines, from, to, ink, art }: Tile): Buffer {
  const stripes = Array.from(
    { length: 14 },
    (_, i) => `<rect x="${i * 70 - 300}" y="-200" width="30" height="900"/>`,
  ).join('');
  // One long line shrinks the whole tile's text, keeping its lines equal: "Basketball" has 10
  // characters and gives 74, while "Women's" has 7 and stays at 84.
  const size = lines.some((line) => line.length > 8) ? 74 : 84;
  // Centres the block of lines on the tile's height; the 0.35 shift is there because SVG places
  // text by its baseline. Two lines at 84 give 240 - 44.1 + 29.4 = 225.3, and the second follows
  // 88.2 lower.
  const top = HEIGHT / 2 - ((lines.length - 1) * size * 1.05) / 2 + size * 0.35;
  // Dark edge for white ink, light edge for anything else, both at 40% opacity (hex 66). The match
  // is on the exact string, so white spelled another way would get the light edge.
  const outline = ink === '#FFFFFF' ? '#00000066' : '#FFFFFF66';
  return svgToPng(
    svg(
      WIDTH,
      HEIGHT,
      `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>` +
        `<clipPath id="left"><rect width="495" height="${HEIGHT}"/></clipPath><clipPath id="card"><rect width="${WIDTH}" height="${HEIGHT}" rx="32"/></clipPath></defs>` +
        `<g clip-path="url(#card)"><rect width="${WIDTH}" height="${HEIGHT}" fill="url(#bg)"/>` +
        `<g clip-path="url(#left)" fill="#FFFFFF" fill-opacity="0.08" transform="rotate(40 250 240)">${stripes}</g>` +
        `<g transform="translate(680 240) scale(0.92)">${art}</g>` +
        lines
          .map((line, i) =>
            text(line, {
              x: 50,
              y: top + i * size * 1.05,
              size,
              fill: ink,
              anchor: 'start',
              width: 440,
              outline,
            }),
          )
          .join('') +
        `</g>`,
    ),
  );
}

// Existing pictures are overwritten, but missing folders are not created: a failed write throws
// and stops the run, leaving the files already written in place.
for (const item of TILES) writeFileSync(join(IMAGES, `${item.file}.png`), tile(item));
// Here the keys are used as whole file names, with no extension added, and each picture is drawn
// only when its turn to be written comes.
for (const [name, draw] of Object.entries(APP_SQUAD_PICTURES)) {
  writeFileSync(join(IMAGES, 'squad', name), draw());
}
console.log(
  `wrote ${TILES.length} sport tiles and ${Object.keys(APP_SQUAD_PICTURES).length} squad pictures`,
);
