// Generated pictures: one per card design (and per copy of it), per pack and per profile. The
// art comes from the address alone, so the same address always gives the same bytes.

import { SportTitles } from '../../app/foundation/vocabulary';
import { hashText, seededRandom, type Random } from './random';
import { svg, svgToPng, text, textWidth } from './svg';
import { rarityColour, type SportCode } from './vocabulary';

/**
 * Both constants must keep six hex digits, because callers append two more for opacity, as in
 * `${WHITE}1F`.
 */
const INK = '#15151F';
const WHITE = '#FFFFFF';

// Pack names come from request paths, so the cache keeps only the most recent pictures.
const CACHE_LIMIT = 512;
/**
 * A Map iterates in insertion order, which doubles as order of use here: the first key is the one
 * unused for longest. Cards, packs and avatars share the one limit, so their keys carry different
 * prefixes.
 */
const cache = new Map<string, Buffer>();

/**
 * Runs `draw` only on a miss, and stores nothing if it throws. Every hit hands out the same
 * Buffer, so a caller that changed its bytes would change the picture for later callers too.
 */
function cached(key: string, draw: () => Buffer): Buffer {
  const hit = cache.get(key);
  if (hit) {
    // Setting an existing key leaves it at its old place in the Map, so it has to be deleted first
    // to move to the recent end.
    cache.delete(key);
    cache.set(key, hit);
    return hit;
  }
  const picture = draw();
  cache.set(key, picture);
  // The new key is already last at this point, so the one dropped is the oldest and not the
  // picture just drawn.
  if (cache.size > CACHE_LIMIT) cache.delete(cache.keys().next().value!);
  return picture;
}

/**
 * Reads exactly the six digits after '#': '#CD1EA1' gives [205, 30, 161]. Opacity digits after
 * them are ignored, but a short form such as '#FFF' would be misread as [0, 15, 255].
 */
function channels(hex: string): [number, number, number] {
  const value = parseInt(hex.slice(1, 7), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** `from` moved towards `to` by `share` (0 to 1). */
export function mix(from: string, to: string, share: number): string {
  // Each channel moves on its own: '#000000' towards '#FFFFFF' by 0.25 gives 63.75, rounded to 64,
  // hence '#404040'. A share outside 0 to 1 can leave the 0 to 255 range and produce a malformed
  // colour.
  const a = channels(from);
  const b = channels(to);
  return `#${a
    .map((value, i) => Math.round(value + (b[i] - value) * share))
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')}`;
}

/** Dark ink on light colours, white on dark ones. */
function inkOn(hex: string): string {
  // The weights follow how bright each channel looks to the eye. '#CD1EA1' comes to about 97 and
  // gets white, while '#1ACDD8' comes to about 153, just over the threshold, and gets ink.
  const [r, g, b] = channels(hex);
  return 0.299 * r + 0.587 * g + 0.114 * b > 150 ? INK : WHITE;
}

/** "AllStars" reads as "All Stars", "PrizeCards2022Capped" as "Prize Cards 2022 Capped". */
export function spaced(code: string): string {
  // The first pass parts a small letter from a following capital or digit, the second a digit from
  // a following capital. A run of capitals such as "MIDS" stays whole.
  return code.replace(/([a-z])([A-Z0-9])/g, '$1 $2').replace(/(\d)([A-Z])/g, '$1 $2');
}

/** One of a few backdrop patterns, in `colour`. */
function pattern(random: Random, width: number, height: number, colour: string): string {
  // 0 draws stripes, 1 circles and anything else diamonds. The shapes use up a varying number of
  // draws, and reordering the calls to `random` changes the art of existing ids.
  const kind = random.int(0, 2);
  const shapes: string[] = [];
  if (kind === 0) {
    const gap = random.int(36, 60);
    const angle = random.pick([35, 45, 60, 120, 135]);
    // The stripes start a full height outside the picture and are three heights tall, so that
    // turning them about the centre leaves no corner bare.
    for (let x = -height; x < width + height; x += gap) {
      shapes.push(`<rect x="${x}" y="${-height}" width="${gap / 3}" height="${height * 3}"/>`);
    }
    return `<g fill="${colour}" transform="rotate(${angle} ${width / 2} ${height / 2})">${shapes.join('')}</g>`;
  }
  for (let i = 0; i < (kind === 1 ? 9 : 12); i += 1) {
    // Only the centre is kept inside the picture, so a shape can hang over the edge. Both callers
    // put the pattern in a clipped group, which trims it.
    const x = Math.round(random.next() * width);
    const y = Math.round(random.next() * height);
    if (kind === 1) shapes.push(`<circle cx="${x}" cy="${y}" r="${random.int(10, 46)}"/>`);
    else {
      // `s` is half the diamond's width, and its half height is 1.4 times that: 10 gives a diamond
      // 20 wide and 28 tall.
      const s = random.int(8, 24);
      shapes.push(
        `<path d="M${x} ${y - s * 1.4}L${x + s} ${y}L${x} ${y + s * 1.4}L${x - s} ${y}Z"/>`,
      );
    }
  }
  return `<g fill="${colour}">${shapes.join('')}</g>`;
}

/**
 * Runs from top to bottom of whichever shape is filled with it. The id is what `url(#...)` refers
 * to, so it must be unique within one picture.
 */
const gradient = (id: string, top: string, bottom: string) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

/**
 * `cardSvg` places its texts and figure by fixed numbers made for this size (150 is the middle),
 * so a new size means moving those as well.
 */
export const CARD_SIZE = { width: 300, height: 420 } as const;
export const PACK_SIZE = { width: 300, height: 400 } as const;
export const AVATAR_SIZE = { width: 128, height: 128 } as const;

/**
 * Each sport's card outline, `inset` inside the picture: an arched top for the footy codes, cut
 * corners for rugby league, a round-cornered card for basketball and a ticket for cricket.
 */
function cardOutline(sport: SportCode, inset: number): string {
  const { width, height } = CARD_SIZE;
  // Left, top, right and bottom edges: an inset of 12 gives 12, 12, 288 and 408.
  const [l, t, r, b] = [inset, inset, width - inset, height - inset];
  switch (sport) {
    case 'afl':
    case 'aflw': {
      // The bottom corners tighten from 20 to 14 at an inset of 12. The arch's control point lies
      // 34 above the top edge, but a quadratic curve goes only halfway to it, so the peak sits 5
      // below that edge, inside the picture.
      const k = 20 - inset / 2;
      return `M${l} ${t + 44}Q${width / 2} ${t - 34} ${r} ${t + 44}L${r} ${b - k}Q${r} ${b} ${r - k} ${b}L${l + k} ${b}Q${l} ${b} ${l} ${b - k}Z`;
    }
    case 'nrl': {
      const c = 34 - inset / 2;
      return `M${l + c} ${t}L${r - c} ${t}L${r} ${t + c}L${r} ${b - c}L${r - c} ${b}L${l + c} ${b}L${l} ${b - c}L${l} ${t + c}Z`;
    }
    case 'nbl': {
      // Taking off the whole inset keeps the inner and outer corners around the same centres, so
      // the frame is equally wide all the way round.
      const k = 40 - inset;
      return `M${l + k} ${t}L${r - k} ${t}Q${r} ${t} ${r} ${t + k}L${r} ${b - k}Q${r} ${b} ${r - k} ${b}L${l + k} ${b}Q${l} ${b} ${l} ${b - k}L${l} ${t + k}Q${l} ${t} ${l + k} ${t}Z`;
    }
    default: {
      // `c` is the straight cut at top left and bottom right, `k` the rounding of the other two
      // corners.
      const c = 44 - inset / 2;
      const k = 12 - inset / 2;
      return `M${l + c} ${t}L${r - k} ${t}Q${r} ${t} ${r} ${t + k}L${r} ${b - c}L${r - c} ${b}L${l + k} ${b}Q${l} ${b} ${l} ${b - k}L${l} ${t + c}Z`;
    }
  }
}

export interface CardFace {
  /** The design's id: it seeds the backdrop. */
  id: string;
  sport: SportCode;
  rarity: string;
  fullName: string;
  position: string;
  club: string;
  /** The copy's number and the design's count, for a picture of one copy. */
  edition?: { number: number; total: number };
}

/** A pill of text at the card's top, from `left` (or, when negative, ending at its opposite). */
function pill(label: string, left: number, most: number, fill: string, ink: string, edge: string) {
  // At least 64 wide, but `most` wins over the measured text: a text of 150 would need 178 and
  // gets 140 when that is the limit. The label is then given the pill's width less 16.
  const width = Math.min(most, Math.max(64, textWidth(label, 22) + 28));
  // A negative `left` fixes the right edge instead: with -278 and a width of 90 the pill runs from
  // 188 to 278, which mirrors a left margin of 22.
  const x = left < 0 ? -left - width : left;
  return (
    `<rect x="${x}" y="76" width="${width}" height="40" rx="20" fill="${fill}" stroke="${edge === fill ? INK : edge}" stroke-width="3"/>` +
    text(label, { x: x + width / 2, y: 104, size: 22, fill: ink, width: width - 16 })
  );
}

function cardSvg(card: CardFace): string {
  const { width, height } = CARD_SIZE;
  const colour = rarityColour(card.rarity);
  // Seeded by the design alone, so all copies of a design share the backdrop and number and differ
  // only in the edition pill.
  const random = seededRandom(hashText(`card:${card.id}`));
  const onColour = inkOn(colour);
  const light = mix(colour, WHITE, 0.35);
  // The first word is the given name and all the others form the surname. A single word becomes
  // the surname, and the given name's line is left out.
  const [first, ...rest] = card.fullName.trim().split(/\s+/);
  const surname = rest.length ? rest.join(' ') : first;
  const givenName = rest.length ? first : '';
  // Drawn before `pattern`, which takes a varying number of draws; swapping the two would change
  // the numbers on existing cards.
  const number = random.int(1, 45);
  const inner = cardOutline(card.sport, 12);

  // Later parts paint over earlier ones. The dark band is as tall as the whole picture and relies
  // on the clip to end at the inner outline; the pills and texts come after the clipped group and
  // are not cut by it.
  const parts = [
    `<defs>${gradient('frame', light, mix(colour, INK, 0.25))}${gradient('face', mix(colour, INK, 0.45), INK)}<clipPath id="inner"><path d="${inner}"/></clipPath></defs>`,
    `<path d="${cardOutline(card.sport, 0)}" fill="url(#frame)"/>`,
    `<path d="${inner}" fill="url(#face)"/>`,
    `<g clip-path="url(#inner)">`,
    pattern(random, width, height, `${colour}24`),
    text(String(number), { x: 150, y: 215, size: 150, fill: `${WHITE}1F` }),
    `<circle cx="150" cy="140" r="44" fill="${light}"/>`,
    `<ellipse cx="150" cy="252" rx="92" ry="64" fill="${light}"/>`,
    `<rect x="0" y="246" width="${width}" height="${height}" fill="${INK}" fill-opacity="0.88"/>`,
    `</g>`,
    // Position, top left; the copy's number, top right: pills as wide as their texts need.
    pill(card.position, 22, 140, colour, onColour, colour),
    card.edition
      ? pill(`${card.edition.number}/${card.edition.total}`, -278, 110, INK, WHITE, colour)
      : '',
    givenName
      ? text(givenName, { x: 150, y: 280, size: 26, fill: WHITE, weight: 500, width: 256 })
      : '',
    text(surname, { x: 150, y: givenName ? 326 : 318, size: 46, fill: WHITE, width: 262 }),
    text(card.club, { x: 150, y: 358, size: 21, fill: light, weight: 500, width: 256 }),
    `<rect x="30" y="370" width="240" height="34" rx="10" fill="${colour}"/>`,
    text(spaced(card.rarity).toUpperCase(), {
      x: 150,
      y: 395,
      size: 22,
      fill: onColour,
      width: 226,
    }),
  ];
  return svg(width, height, parts.join(''));
}

/** A card: the player's name, position, club and rarity, and the edition of one copy. */
export function cardPicture(card: CardFace): Buffer {
  // The key holds every field of the face, so each edition has its own entry and a changed name or
  // club is drawn afresh.
  return cached(`card:${JSON.stringify(card)}`, () => svgToPng(cardSvg(card)));
}

const TIER_COLOURS = { common: '#CD1EA1', rare: '#1ACDD8', unique: '#3CDA4C' } as const;
/**
 * Keys are lower case. A prefix that is not listed gives no sport line, and outside starter packs
 * it also makes the title fall back to the pack's own name.
 */
const SPORT_OF_PREFIX: Record<string, string> = {
  afl: 'Australian Football',
  nrl: 'Rugby League',
  nbl: 'Basketball',
  wcc: 'World Cup Cricket',
  bbl: 'AUS Cricket',
};
/**
 * Looked up by exact case, since 'Mids' and 'MIDS' are different groups. Codes not listed are
 * shown through `spaced`.
 */
const STARTER_GROUPS: Record<string, string> = {
  Mids: 'Midfielders',
  Forwards: 'Forwards',
  Backs: 'Backs',
  Rucks: 'Rucks',
  CTR: 'Centres',
  HOK: 'Hookers',
  MIDS: 'Middles',
  EDG: 'Edges',
  HLF: 'Halves',
  WFB: 'Wingers & Fullbacks',
  Center: 'Centres',
  Small: 'Small Forwards',
  Point: 'Point Guards',
  Power: 'Power Forwards',
  Shooting: 'Shooting Guards',
  Wicket: 'Wicket Keepers',
  Bat: 'Batters',
  All: 'All Rounders',
  Bowl: 'Bowlers',
};

interface PackKind {
  tier: keyof typeof TIER_COLOURS | 'starter';
  count: number;
  sport: string;
  /** The lines of the pack's title. */
  title: string[];
  /** The band under the title: the tier, or a starter pack's positions. */
  band: string;
  emblem: 'star' | 'series' | 'diamond';
}

/**
 * Reads all it knows from the name and never rejects one. "starter_pack_NRL_HOK" becomes a Rugby
 * League pack with the band "Hookers".
 */
function packKind(name: string): PackKind {
  const starter = /^starter_pack_([A-Z]+)_(\w+)$/.exec(name);
  if (starter) {
    return {
      tier: 'starter',
      count: 5,
      sport: SPORT_OF_PREFIX[starter[1].toLowerCase()] ?? '',
      title: ['STARTER', 'PACK'],
      band: STARTER_GROUPS[starter[2]] ?? spaced(starter[2]),
      emblem: 'diamond',
    };
  }
  const parts = name.split('_');
  const tier = /unique/.test(name) ? 'unique' : /rare/.test(name) ? 'rare' : 'common';
  const count = Number(parts[parts.length - 1]);
  // Only the drawn cards are limited, to between 1 and 10; the title keeps the real count, so 25
  // still reads "25 PLAYER PACK". A missing or odd count draws one card.
  const cards = Number.isInteger(count) && count > 0 ? Math.min(count, 10) : 1;
  const series = name.includes('qldVsNsw');
  const allStars = name.includes('allStars');
  const sport = SPORT_OF_PREFIX[parts[0]];
  const known = sport && Number.isInteger(count) && count > 0;
  // A QLD Vs NSW name with neither "common" nor "rare" in it counts as unique, as in `packRarity`.
  // `tier` and `band` repeat the test so that colour and label agree.
  return {
    tier: series && !/common|rare/.test(name) ? 'unique' : tier,
    count: cards,
    sport: sport ?? '',
    title: !known
      ? [spaced(name.replace(/_/g, ' '))]
      : series
        ? ['QLD VS NSW', `${count} PLAYER PACK`]
        : allStars
          ? ['ALL STARS', `${count} PLAYER PACK`]
          : [`${count} PLAYER`, 'PACK'],
    band: series && !/common|rare/.test(name) ? 'UNIQUE' : tier.toUpperCase(),
    emblem: series ? 'series' : allStars ? 'star' : 'diamond',
  };
}

function emblem(kind: PackKind, colour: string): string {
  if (kind.emblem === 'series') {
    return (
      `<clipPath id="disc"><circle cx="150" cy="86" r="44"/></clipPath><g clip-path="url(#disc)">` +
      `<rect x="106" y="42" width="44" height="88" fill="#7A1F3D"/><rect x="150" y="42" width="44" height="88" fill="#4FA3E0"/></g>`
    );
  }
  if (kind.emblem === 'star') {
    // Ten points alternate between radius 46 and 20, a tenth of a turn apart, starting straight up
    // at (150, 40).
    const points = Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 ? 20 : 46;
      const a = (Math.PI / 5) * i - Math.PI / 2;
      return `${(150 + r * Math.cos(a)).toFixed(1)} ${(86 + r * Math.sin(a)).toFixed(1)}`;
    });
    return `<path d="M${points.join('L')}Z" fill="#F9E943"/>`;
  }
  return (
    `<path d="M150 44L182 86L150 128L118 86Z" fill="${colour}"/>` +
    `<path d="M150 66L164 86L150 106L136 86Z" fill="${WHITE}" fill-opacity="0.6"/>`
  );
}

function packSvg(name: string): string {
  const { width, height } = PACK_SIZE;
  const kind = packKind(name);
  // A starter pack has no entry in TIER_COLOURS, so it has to be handled before the lookup.
  const colour = kind.tier === 'starter' ? '#F2A81D' : TIER_COLOURS[kind.tier];
  const random = seededRandom(hashText(`pack:${name}`));
  const [one, two] = kind.title;
  // The cards inside, a fan behind the title.
  const cards = Math.min(kind.count, 9);
  const fan = Array.from({ length: cards }, (_, i) => {
    // Cards turn 9 degrees apart, evenly about the upright: three give -9, 0 and 9. They pivot on
    // a point below them, which spreads their tops like a hand of cards.
    const angle = (i - (cards - 1) / 2) * 9;
    return `<rect x="128" y="142" width="44" height="62" rx="6" fill="${mix(colour, WHITE, 0.25)}" stroke="${INK}" stroke-width="2" transform="rotate(${angle} 150 300)"/>`;
  }).join('');
  const parts = [
    `<defs>${gradient('rim', mix(colour, WHITE, 0.2), mix(colour, INK, 0.3))}<clipPath id="tile"><rect x="8" y="8" width="${width - 16}" height="${height - 16}" rx="12"/></clipPath></defs>`,
    `<rect width="${width}" height="${height}" rx="18" fill="url(#rim)"/>`,
    `<rect x="8" y="8" width="${width - 16}" height="${height - 16}" rx="12" fill="#1B1B2A"/>`,
    `<g clip-path="url(#tile)">${pattern(random, width, height, `${colour}29`)}</g>`,
    emblem(kind, colour),
    `<g fill-opacity="0.55">${fan}</g>`,
    two
      ? text(one, { x: 150, y: 236, size: 40, fill: WHITE, width: 256, outline: INK }) +
        text(two, { x: 150, y: 280, size: 40, fill: WHITE, width: 256, outline: INK })
      : text(one, { x: 150, y: 258, size: 34, fill: WHITE, width: 256, outline: INK }),
    `<rect x="34" y="298" width="232" height="40" rx="12" fill="${colour}"/>`,
    text(kind.band, { x: 150, y: 327, size: 24, fill: inkOn(colour), width: 216 }),
    kind.sport
      ? text(kind.sport, { x: 150, y: 370, size: 20, fill: WHITE, weight: 500, width: 250 })
      : '',
  ];
  return svg(width, height, parts.join(''));
}

/** A pack: its title and tier on a tile in the tier's colour. */
export function packPicture(name: string): Buffer {
  return cached(`pack:${name}`, () => svgToPng(packSvg(name)));
}

const AVATAR_COLOURS = ['#3A6EA5', '#A5473A', '#3AA57A', '#8A3AA5', '#A58A3A', '#3A94A5'];

/** A profile picture: a disc in a colour of its own with a head and shoulders. */
export function avatarPicture(id: string): Buffer {
  return cached(`avatar:${id}`, () => {
    const random = seededRandom(hashText(`avatar:${id}`));
    const colour = random.pick(AVATAR_COLOURS);
    const face = mix(colour, WHITE, 0.55);
    return svgToPng(
      svg(
        128,
        128,
        `<clipPath id="disc"><circle cx="64" cy="64" r="56"/></clipPath>` +
          `<circle cx="64" cy="64" r="64" fill="${colour}"/>` +
          `<circle cx="64" cy="64" r="56" fill="${mix(colour, WHITE, 0.12)}"/>` +
          `<g clip-path="url(#disc)" fill="${face}"><circle cx="64" cy="56" r="21"/><ellipse cx="64" cy="112" rx="40" ry="28"/></g>`,
      ),
    );
  });
}

// Landscape, as the preview frames a picture before it knows its proportions.
export const SNAPSHOT_SIZE = { width: 960, height: 720 } as const;

export interface SnapshotRow {
  place: number;
  name: string;
  score: number;
  /** The caller's own squad. */
  own: boolean;
}

/**
 * Rows are drawn in the order given, without sorting, and those after the twentieth are dropped.
 */
export interface SnapshotBoard {
  sport: SportCode;
  league: 'capped' | 'open';
  /** 0 for the season. */
  round: number;
  rows: readonly SnapshotRow[];
}

const SNAPSHOT_GOLD = '#FFEE32';
const SNAPSHOT_DIM = '#FFFFFFB3';
/**
 * Two columns with margins of 32 span 32 to 468 and 492 to 928 of the 960 width. Ten rows end at
 * 680, which leaves room for the footer line.
 */
const COLUMN = { width: 436, rows: 10, rowHeight: 50, top: 180 } as const;

/** One column's heading and rows, from `left`. */
function snapshotColumn(rows: readonly SnapshotRow[], left: number): string {
  const right = left + COLUMN.width;
  const heading =
    text('Pos', { x: left + 30, y: COLUMN.top - 12, size: 18, fill: SNAPSHOT_DIM, weight: 500 }) +
    text('Squad', {
      x: left + 62,
      y: COLUMN.top - 12,
      size: 18,
      fill: SNAPSHOT_DIM,
      weight: 500,
      anchor: 'start',
    }) +
    text('Score', {
      x: right - 14,
      y: COLUMN.top - 12,
      size: 18,
      fill: SNAPSHOT_DIM,
      weight: 500,
      anchor: 'end',
    });
  return (
    heading +
    rows
      .map((row, i) => {
        const y = COLUMN.top + i * COLUMN.rowHeight;
        // The band is 6 shorter than the row, which makes the gap between rows. Texts sit 9 below
        // this middle because `y` is their baseline.
        const middle = y + (COLUMN.rowHeight - 6) / 2;
        // The caller's own row takes the gold tint in place of the alternating stripe.
        const band = row.own ? `${SNAPSHOT_GOLD}38` : i % 2 ? '#FFFFFF0D' : '#FFFFFF17';
        // Goes by place and not by row, so rows sharing a place share its medal. Any place outside
        // 1 to 3 finds nothing and gets white digits without a disc.
        const medal = ['#D2AE35', '#BEBEC0', '#CD7F32'][row.place - 1];
        return (
          `<rect x="${left}" y="${y}" width="${COLUMN.width}" height="${COLUMN.rowHeight - 6}" rx="8" fill="${band}"/>` +
          (medal ? `<circle cx="${left + 30}" cy="${middle}" r="19" fill="${medal}"/>` : '') +
          text(String(row.place), {
            x: left + 30,
            y: middle + 9,
            size: 24,
            fill: medal ? INK : WHITE,
            width: 40,
          }) +
          text(row.name, {
            x: left + 62,
            y: middle + 9,
            size: 26,
            fill: WHITE,
            weight: 500,
            anchor: 'start',
            width: COLUMN.width - 170,
          }) +
          text(String(row.score), {
            x: right - 14,
            y: middle + 9,
            size: 24,
            fill: SNAPSHOT_GOLD,
            anchor: 'end',
            width: 110,
          })
        );
      })
      .join('')
  );
}

/** The leaderboard snapshot: a title naming the sport, board and round over up to 20 rows. */
export function snapshotSvg(board: SnapshotBoard): string {
  // Returns the SVG itself: unlike the other pictures it is neither turned into a PNG nor cached
  // here.
  const { width, height } = SNAPSHOT_SIZE;
  const title = `${SportTitles[board.sport]} Leaderboard`;
  const kind = board.league === 'capped' ? 'Classic' : 'Champion';
  const subtitle = `${kind} · ${board.round ? `Round ${board.round}` : 'Season'}`;
  // The first ten rows go left and the rest right. With ten or fewer the right column still shows
  // its headings.
  const rows = board.rows.slice(0, 2 * COLUMN.rows);
  const parts = [
    `<defs>${gradient('sky', '#2A1C6B', '#120C2E')}</defs>`,
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>`,
    text(title, { x: width / 2, y: 70, size: 44, fill: WHITE, width: width - 64 }),
    text(subtitle, { x: width / 2, y: 118, size: 30, fill: SNAPSHOT_GOLD, weight: 500 }),
    rows.length
      ? snapshotColumn(rows.slice(0, COLUMN.rows), 32) +
        snapshotColumn(rows.slice(COLUMN.rows), width - 32 - COLUMN.width)
      : text('No scores yet for this board.', {
          x: width / 2,
          y: 360,
          size: 30,
          fill: WHITE,
          weight: 500,
        }),
    text('Korvale', { x: width / 2, y: height - 18, size: 20, fill: '#FFFFFF80' }),
  ];
  return svg(width, height, parts.join(''));
}
