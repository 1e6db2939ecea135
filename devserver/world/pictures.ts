// Generated PNG pictures: one per card design, per pack and per profile. The art comes from
// the id alone, so the same address always gives the same bytes.

import { hashText, seededRandom, type Random } from './random';
import {
  Canvas,
  circle,
  ellipse,
  hexColour,
  intersect,
  mix,
  polygon,
  rect,
  roundRect,
  star,
  withAlpha,
  type Colour,
  type Shape,
} from './raster';
import { rarityColour } from './vocabulary';

const INK = hexColour('#15151F');
const TILE = hexColour('#1B1B2A');
const WHITE = hexColour('#FFFFFF');

// Pack names come from request paths, so the cache keeps only the most recent pictures.
const CACHE_LIMIT = 512;
const cache = new Map<string, Buffer>();

function cached(key: string, draw: () => Buffer): Buffer {
  const hit = cache.get(key);
  if (hit) {
    cache.delete(key);
    cache.set(key, hit);
    return hit;
  }
  const picture = draw();
  cache.set(key, picture);
  if (cache.size > CACHE_LIMIT) cache.delete(cache.keys().next().value!);
  return picture;
}

const diamond = (cx: number, cy: number, rx: number, ry: number) =>
  polygon([
    [cx, cy - ry],
    [cx + rx, cy],
    [cx, cy + ry],
    [cx - rx, cy],
  ]);

/** Parallel bands `width` wide, `gap` apart, at `angle`. */
function stripes(
  angle: number,
  gap: number,
  width: number,
  phase: number,
  box: Shape['box'],
): Shape {
  const nx = Math.cos(angle);
  const ny = Math.sin(angle);
  return {
    box,
    contains: (px, py) => (((px * nx + py * ny + phase) % gap) + gap) % gap < width,
  };
}

/** One of a few backdrop patterns, in `colour`, inside `area`. */
function pattern(canvas: Canvas, random: Random, area: Shape, colour: Colour) {
  const [left, top, right, bottom] = area.box;
  const kind = random.int(0, 2);
  if (kind === 0) {
    const angle = random.pick([Math.PI / 4, (3 * Math.PI) / 4, Math.PI / 3]);
    const gap = random.int(36, 60);
    canvas.fill(
      intersect(stripes(angle, gap, gap / 3, random.int(0, gap), area.box), area),
      colour,
    );
  } else if (kind === 1) {
    for (let i = 0; i < 9; i += 1) {
      const r = random.int(10, 46);
      const x = left + random.next() * (right - left);
      const y = top + random.next() * (bottom - top);
      canvas.fill(intersect(circle(x, y, r), area), colour);
    }
  } else {
    for (let i = 0; i < 12; i += 1) {
      const size = random.int(8, 24);
      const x = left + random.next() * (right - left);
      const y = top + random.next() * (bottom - top);
      canvas.fill(intersect(diamond(x, y, size, size * 1.4), area), colour);
    }
  }
}

/** Head and shoulders, kept inside `clip`. */
function silhouette(
  canvas: Canvas,
  cx: number,
  cy: number,
  size: number,
  clip: Shape,
  colour: Colour,
) {
  canvas.fill(intersect(circle(cx, cy - size * 0.28, size * 0.42), clip), colour);
  canvas.fill(intersect(ellipse(cx, cy + size * 0.85, size * 0.8, size * 0.55), clip), colour);
}

/** Top to bottom from `from` to `to`, one colour per row. */
function verticalGradient(from: Colour, to: Colour, top: number, bottom: number) {
  const rows = new Map<number, Colour>();
  return (_x: number, y: number) => {
    let colour = rows.get(y);
    if (!colour) {
      colour = mix(from, to, Math.min(1, Math.max(0, (y - top) / (bottom - top))));
      rows.set(y, colour);
    }
    return colour;
  };
}

export const CARD_SIZE = { width: 300, height: 420 } as const;
export const PACK_SIZE = { width: 300, height: 400 } as const;
export const AVATAR_SIZE = { width: 128, height: 128 } as const;

/** A card design: a frame in the rarity's colour around a portrait and a name plate. */
export function cardPicture(card: { id: string; rarity: string }): Buffer {
  return cached(`card:${card.id}:${card.rarity}`, () => {
    const { width, height } = CARD_SIZE;
    const colour = hexColour(rarityColour(card.rarity));
    const random = seededRandom(hashText(`card:${card.id}`));
    const canvas = new Canvas(width, height);

    canvas.fill(roundRect(0, 0, width, height, 22), colour);
    const inner = roundRect(12, 12, width - 24, height - 24, 14);
    canvas.fill(inner, verticalGradient(mix(colour, INK, 0.45), INK, 12, height - 12));
    pattern(canvas, random, inner, withAlpha(colour, 0.14));

    canvas.fill(diamond(150, 44, 14, 20), colour);
    canvas.fill(diamond(150, 44, 6, 9), withAlpha(WHITE, 0.7));

    const halo = circle(150, 172, 82);
    canvas.fill(halo, withAlpha(WHITE, 0.12));
    silhouette(canvas, 150, 172, 82, halo, mix(colour, WHITE, 0.35));

    canvas.fill(roundRect(36, 286, 228, 34, 8), withAlpha(colour, 0.9));
    const lines = [random.int(120, 190), random.int(80, 150)];
    lines.forEach((length, i) => {
      canvas.fill(roundRect(150 - length / 2, 336 + i * 26, length, 12, 6), withAlpha(WHITE, 0.45));
    });
    return canvas.toPng();
  });
}

const TIER_COLOURS = { common: '#CD1EA1', rare: '#1ACDD8', unique: '#3CDA4C' } as const;
const SPORT_COLOURS: Record<string, string> = {
  afl: '#E4572E',
  nrl: '#2E86AB',
  nbl: '#F18F01',
  wcc: '#3BB273',
  bbl: '#7768AE',
};

function packKind(name: string) {
  const parts = name.split('_');
  const tier = /unique|qldVsNsw/.test(name) ? 'unique' : /rare/.test(name) ? 'rare' : 'common';
  const count = Number(parts[parts.length - 1]);
  return {
    sport: parts[0],
    tier,
    count: Number.isInteger(count) && count > 0 ? Math.min(count, 10) : 1,
    allStars: name.includes('allStars'),
    series: name.includes('qldVsNsw'),
  } as const;
}

/** A pack tile in its tier's colour, showing its card count as a spread of cards. */
export function packPicture(name: string): Buffer {
  return cached(`pack:${name}`, () => {
    const { width, height } = PACK_SIZE;
    const kind = packKind(name);
    const colour = hexColour(TIER_COLOURS[kind.tier]);
    const random = seededRandom(hashText(`pack:${name}`));
    const canvas = new Canvas(width, height);

    canvas.fill(roundRect(0, 0, width, height, 18), colour);
    const inner = roundRect(8, 8, width - 16, height - 16, 12);
    canvas.fill(inner, TILE);
    pattern(canvas, random, inner, withAlpha(colour, 0.16));

    if (kind.series) {
      const disc = circle(150, 100, 44);
      canvas.fill(intersect(disc, rect(106, 56, 44, 88)), hexColour('#7A1F3D'));
      canvas.fill(intersect(disc, rect(150, 56, 44, 88)), hexColour('#4FA3E0'));
    } else if (kind.allStars) {
      canvas.fill(star(150, 100, 46, 20), hexColour('#F9E943'));
    } else {
      canvas.fill(diamond(150, 100, 32, 44), colour);
      canvas.fill(diamond(150, 100, 14, 20), withAlpha(WHITE, 0.6));
    }

    // The cards in the pack, up to five a row.
    const perRow = Math.min(kind.count, 5);
    const rows = Math.ceil(kind.count / 5);
    const cardWidth = 40;
    const cardHeight = 56;
    const gap = 10;
    const top = 250 - (rows * cardHeight + (rows - 1) * gap) / 2;
    const face = mix(colour, WHITE, 0.25);
    for (let i = 0; i < kind.count; i += 1) {
      const row = Math.floor(i / 5);
      const inRow = row === rows - 1 ? kind.count - row * 5 : perRow;
      const left = 150 - (inRow * cardWidth + (inRow - 1) * gap) / 2;
      const x = left + (i % 5) * (cardWidth + gap);
      const y = top + row * (cardHeight + gap);
      canvas.fill(roundRect(x, y, cardWidth, cardHeight, 6), face);
      canvas.fill(
        roundRect(x + 5, y + 5, cardWidth - 10, cardHeight - 10, 4),
        withAlpha(INK, 0.35),
      );
    }

    const accent = SPORT_COLOURS[kind.sport];
    if (accent) canvas.fill(roundRect(40, 352, 220, 14, 7), hexColour(accent));
    return canvas.toPng();
  });
}

const AVATAR_COLOURS = ['#3A6EA5', '#A5473A', '#3AA57A', '#8A3AA5', '#A58A3A', '#3A94A5'];

/** A profile picture: a disc in a colour of its own with a head and shoulders. */
export function avatarPicture(id: string): Buffer {
  return cached(`avatar:${id}`, () => {
    const { width, height } = AVATAR_SIZE;
    const random = seededRandom(hashText(`avatar:${id}`));
    const colour = hexColour(random.pick(AVATAR_COLOURS));
    const canvas = new Canvas(width, height);
    canvas.fill(circle(64, 64, 64), colour);
    const face = circle(64, 64, 56);
    canvas.fill(face, mix(colour, WHITE, 0.12));
    silhouette(canvas, 64, 70, 50, face, mix(colour, WHITE, 0.55));
    return canvas.toPng();
  });
}
