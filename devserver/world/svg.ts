// Pictures are written as SVG and turned into PNG or JPEG here, since phones' image views do not
// draw SVG. The renderer ships prebuilt and draws text with the app's own Poppins files only, so
// a picture comes out the same on every machine.

import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { encode as encodeJpeg } from 'jpeg-js';

const FONT_DIR = dirname(require.resolve('@expo-google-fonts/poppins/package.json'));
const FONT_FILES = ['500Medium/Poppins_500Medium.ttf', '700Bold/Poppins_700Bold.ttf'].map((file) =>
  join(FONT_DIR, file),
);

function render(svg: string, background?: string) {
  return new Resvg(svg, {
    background,
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Poppins' },
  }).render();
}

export function svgToPng(svg: string): Buffer {
  return render(svg).asPng();
}

/** A JPEG has no transparency: the picture is laid on `background` first. */
export function svgToJpeg(svg: string, background: string, quality = 88): Buffer {
  const image = render(svg, background);
  return encodeJpeg({ data: image.pixels, width: image.width, height: image.height }, quality).data;
}

/** Text as SVG character data. */
export const xml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// Poppins's widest glyphs run near 0.7 em in bold; most text averages under 0.62 em.
const EM_PER_CHAR = { 500: 0.6, 700: 0.64 } as const;

/** About how wide `text` runs at `size`. */
export const textWidth = (text: string, size: number, weight: 500 | 700 = 700) =>
  text.length * EM_PER_CHAR[weight] * size;

/** The largest font size up to `size` at which `text` fits in `width`. */
export function fitSize(text: string, width: number, size: number, weight: 500 | 700 = 700) {
  const wide = textWidth(text, 1, weight);
  return wide * size <= width ? size : Math.max(8, Math.floor(width / wide));
}

export interface TextOptions {
  x: number;
  y: number;
  size: number;
  fill: string;
  weight?: 500 | 700;
  anchor?: 'start' | 'middle' | 'end';
  /** Shrinks the text to fit in this width. */
  width?: number;
  /** A dark edge that keeps light text readable on any backdrop. */
  outline?: string;
}

/** One line of text. */
export function text(content: string, options: TextOptions): string {
  const weight = options.weight ?? 700;
  const size = options.width ? fitSize(content, options.width, options.size, weight) : options.size;
  const edge = options.outline
    ? ` stroke="${options.outline}" stroke-width="${Math.max(1, size / 9).toFixed(1)}" paint-order="stroke" stroke-linejoin="round"`
    : '';
  return (
    `<text x="${options.x}" y="${options.y}" font-family="Poppins" font-weight="${weight}" ` +
    `font-size="${size}" text-anchor="${options.anchor ?? 'middle'}" fill="${options.fill}"${edge}>` +
    `${xml(content)}</text>`
  );
}

export const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
