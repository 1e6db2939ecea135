// The squad field's pictures: goal posts, a hoop, wickets and the arrows of the swap sheet (kept
// in the app's assets, written by scripts/draw-app-pictures.ts), and the nrl special event's
// field picture, which the local asset host serves.

import { svg, svgToPng } from './svg';

const POST = 'fill="#FFFFFF" fill-opacity="0.85"';
const SHADOW = 'fill="#000000" fill-opacity="0.25"';
const LINE = 'fill="#FFFFFF" fill-opacity="0.5"';

/** afl: two tall goal posts between two shorter behind posts, seen from the field. */
export function aflPosts(): Buffer {
  const post = (x: number, top: number, width: number) =>
    `<rect x="${x + 2}" y="${top + 2}" width="${width}" height="${118 - top}" rx="${width / 2}" ${SHADOW}/>` +
    `<rect x="${x}" y="${top}" width="${width}" height="${118 - top}" rx="${width / 2}" ${POST}/>`;
  return svgToPng(
    svg(
      240,
      120,
      post(30, 40, 7) +
        post(90, 4, 9) +
        post(141, 4, 9) +
        post(203, 40, 7) +
        `<rect x="20" y="114" width="200" height="4" ${LINE}/>`,
    ),
  );
}

/** nrl: H-shaped posts, two uprights and the crossbar. */
export function nrlPosts(): Buffer {
  return svgToPng(
    svg(
      200,
      120,
      `<rect x="52" y="2" width="9" height="116" rx="4" ${POST}/>` +
        `<rect x="139" y="2" width="9" height="116" rx="4" ${POST}/>` +
        `<rect x="52" y="70" width="96" height="7" ${POST}/>` +
        `<rect x="40" y="114" width="120" height="4" ${LINE}/>`,
    ),
  );
}

/** nbl: the backboard, its square, the rim and the net. */
export function nblHoop(): Buffer {
  const rows = Array.from(
    { length: 5 },
    (_, i) =>
      `<path d="M${76 + 2 * i} ${78 + 8 * i}L${124 - 2 * i} ${78 + 8 * i}L${122 - 2 * i} ${80 + 8 * i}L${78 + 2 * i} ${80 + 8 * i}Z"/>`,
  ).join('');
  const strings = Array.from({ length: 6 }, (_, i) => {
    const x = 78 + i * 9;
    const lean = (100 - x) / 5;
    return `<path d="M${x} 78L${x + 2} 78L${x + 2 + lean} 116L${x + lean} 116Z"/>`;
  }).join('');
  return svgToPng(
    svg(
      200,
      120,
      `<rect x="40" y="4" width="120" height="70" rx="6" fill="#B0B0B8"/>` +
        `<rect x="44" y="8" width="112" height="62" rx="4" fill="#FFFFFF" fill-opacity="0.9"/>` +
        `<rect x="79.5" y="35.5" width="41" height="27" fill="none" stroke="#E04A1F" stroke-width="3"/>` +
        `<ellipse cx="100" cy="76" rx="24" ry="5.75" fill="none" stroke="#F26A21" stroke-width="3"/>` +
        `<g fill="#FFFFFF" fill-opacity="0.75">${rows}${strings}</g>`,
    ),
  );
}

/** Cricket: three stumps under two bails. */
export function wccWickets(): Buffer {
  const stumps = [14, 27, 40]
    .map((x) => `<rect x="${x}" y="8" width="6" height="70" rx="3"/>`)
    .join('');
  return svgToPng(
    svg(
      60,
      80,
      `<g fill="#F5E6C8">${stumps}<rect x="12" y="3" width="16" height="4" rx="2"/><rect x="32" y="3" width="16" height="4" rx="2"/></g>`,
    ),
  );
}

/** The swap sheet's arrow: "in" points down into the squad, "out" up and away from it. */
export function swapArrow(direction: 'in' | 'out'): Buffer {
  const arrow = `<rect x="40" y="10" width="16" height="48" fill="#FFFFFF"/><path d="M20 52L76 52L48 86Z" fill="#FFFFFF"/>`;
  return svgToPng(
    svg(96, 96, direction === 'in' ? arrow : `<g transform="matrix(1 0 0 -1 0 96)">${arrow}</g>`),
  );
}

/** The nrl special event's field: maroon and sky blue halves across a diagonal, lightly striped. */
export function nrlEventField(): Buffer {
  const [width, height] = [400, 900];
  const [left, right] = [height * 0.62, height * 0.38];
  const stripes = Array.from(
    { length: Math.ceil(height / 60) },
    (_, i) => `<rect x="0" y="${i * 60}" width="${width}" height="30"/>`,
  ).join('');
  return svgToPng(
    svg(
      width,
      height,
      `<rect width="${width}" height="${height}" fill="#5A0F2E"/>` +
        `<path d="M0 ${left}L${width} ${right}L${width} ${height}L0 ${height}Z" fill="#1F5FA8"/>` +
        `<g fill="#FFFFFF" fill-opacity="0.04">${stripes}</g>` +
        `<path d="M0 ${left - 3}L${width} ${right - 3}L${width} ${right + 3}L0 ${left + 3}Z" fill="#FFFFFF" fill-opacity="0.5"/>`,
    ),
  );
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
