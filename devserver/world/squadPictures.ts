// The squad field's pictures, drawn in code: goal posts, a hoop, wickets and the arrows of the swap
// sheet (kept in the app's assets, written by scripts/draw-squad-pictures.ts), and the nrl special
// event's field picture, which the local asset host serves.

import {
  Canvas,
  ellipse,
  hexColour,
  polygon,
  rect,
  roundRect,
  subtract,
  type Colour,
} from './raster';

const WHITE = hexColour('#FFFFFF');
const POST = hexColour('#FFFFFF', 0.85);
const SHADOW = hexColour('#000000', 0.25);

/** afl: two tall goal posts between two shorter behind posts, seen from the field. */
export function aflPosts(): Buffer {
  const canvas = new Canvas(240, 120);
  const post = (x: number, top: number, width: number) => {
    canvas.fill(roundRect(x + 2, top + 2, width, 118 - top, width / 2), SHADOW);
    canvas.fill(roundRect(x, top, width, 118 - top, width / 2), POST);
  };
  post(30, 40, 7);
  post(90, 4, 9);
  post(141, 4, 9);
  post(203, 40, 7);
  canvas.fill(rect(20, 114, 200, 4), hexColour('#FFFFFF', 0.5));
  return canvas.toPng();
}

/** nrl: H-shaped posts, two uprights and the crossbar. */
export function nrlPosts(): Buffer {
  const canvas = new Canvas(200, 120);
  canvas.fill(roundRect(52, 2, 9, 116, 4), POST);
  canvas.fill(roundRect(139, 2, 9, 116, 4), POST);
  canvas.fill(rect(52, 70, 96, 7), POST);
  canvas.fill(rect(40, 114, 120, 4), hexColour('#FFFFFF', 0.5));
  return canvas.toPng();
}

/** nbl: the backboard, its square, the rim and the net. */
export function nblHoop(): Buffer {
  const canvas = new Canvas(200, 120);
  const board = roundRect(40, 4, 120, 70, 6);
  canvas.fill(board, hexColour('#FFFFFF', 0.9));
  canvas.fill(subtract(board, roundRect(44, 8, 112, 62, 4)), hexColour('#B0B0B8'));
  const square = rect(78, 34, 44, 30);
  canvas.fill(subtract(square, rect(81, 37, 38, 24)), hexColour('#E04A1F'));
  const rim = ellipse(100, 76, 26, 7);
  canvas.fill(subtract(rim, ellipse(100, 76, 22, 4.5)), hexColour('#F26A21'));
  const net: Colour = hexColour('#FFFFFF', 0.75);
  for (let i = 0; i < 5; i += 1) {
    const top = 78 + 8 * i;
    canvas.fill(
      polygon([
        [76 + 2 * i, top],
        [124 - 2 * i, top],
        [122 - 2 * i, top + 2],
        [78 + 2 * i, top + 2],
      ]),
      net,
    );
  }
  for (let i = 0; i < 6; i += 1) {
    const x = 78 + i * 9;
    canvas.fill(
      polygon([
        [x, 78],
        [x + 2, 78],
        [x + 2 + (100 - x) / 5, 116],
        [x + (100 - x) / 5, 116],
      ]),
      net,
    );
  }
  return canvas.toPng();
}

/** Cricket: three stumps under two bails. */
export function wccWickets(): Buffer {
  const canvas = new Canvas(60, 80);
  for (const x of [14, 27, 40]) canvas.fill(roundRect(x, 8, 6, 70, 3), hexColour('#F5E6C8'));
  canvas.fill(roundRect(12, 3, 16, 4, 2), hexColour('#F5E6C8'));
  canvas.fill(roundRect(32, 3, 16, 4, 2), hexColour('#F5E6C8'));
  return canvas.toPng();
}

/** The swap sheet's arrow: "in" points down into the squad, "out" up and away from it. */
export function swapArrow(direction: 'in' | 'out'): Buffer {
  const canvas = new Canvas(96, 96);
  const flip = (y: number) => (direction === 'in' ? y : 96 - y);
  canvas.fill(rect(40, Math.min(flip(10), flip(58)), 16, 48), WHITE);
  canvas.fill(
    polygon([
      [20, flip(52)],
      [76, flip(52)],
      [48, flip(86)],
    ]),
    WHITE,
  );
  return canvas.toPng();
}

/** The nrl special event's field: maroon and sky blue halves across a diagonal, lightly striped. */
export function nrlEventField(): Buffer {
  const width = 400;
  const height = 900;
  const canvas = new Canvas(width, height);
  canvas.fill(rect(0, 0, width, height), hexColour('#5A0F2E'));
  canvas.fill(
    polygon([
      [0, height * 0.62],
      [width, height * 0.38],
      [width, height],
      [0, height],
    ]),
    hexColour('#1F5FA8'),
  );
  for (let y = 0; y < height; y += 60) {
    canvas.fill(rect(0, y, width, 30), hexColour('#FFFFFF', 0.04));
  }
  canvas.fill(
    polygon([
      [0, height * 0.62 - 3],
      [width, height * 0.38 - 3],
      [width, height * 0.38 + 3],
      [0, height * 0.62 + 3],
    ]),
    hexColour('#FFFFFF', 0.5),
  );
  return canvas.toPng();
}

/** The pictures kept in the app, by file name. */
export const APP_SQUAD_PICTURES: Readonly<Record<string, () => Buffer>> = {
  'afl_posts.png': aflPosts,
  'nrl_posts.png': nrlPosts,
  'nbl_hoop.png': nblHoop,
  'wcc_wickets.png': wccWickets,
  'in-icon-white.png': () => swapArrow('in'),
  'out-icon-white.png': () => swapArrow('out'),
};
