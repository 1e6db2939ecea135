// A small raster canvas for the generated pictures: filled shapes with smoothed edges,
// painted over each other, then written out as PNG.

import { encodePng } from './png';

/** Red, green, blue (0-255) and opacity (0-1). */
export type Colour = readonly [number, number, number, number];

export function hexColour(hex: string, alpha = 1): Colour {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) throw new RangeError(`not a colour: ${hex}`);
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, alpha];
}

/** `a` moved towards `b` by `t` (0-1). */
export function mix(a: Colour, b: Colour, t: number): Colour {
  return [
    a[0] + (b[0] - a[0]) * t,
    a[1] + (b[1] - a[1]) * t,
    a[2] + (b[2] - a[2]) * t,
    a[3] + (b[3] - a[3]) * t,
  ];
}

export function withAlpha(colour: Colour, alpha: number): Colour {
  return [colour[0], colour[1], colour[2], alpha];
}

export interface Shape {
  /** The area to look in: left, top, right, bottom. */
  readonly box: readonly [number, number, number, number];
  contains(x: number, y: number): boolean;
}

export function rect(x: number, y: number, width: number, height: number): Shape {
  return {
    box: [x, y, x + width, y + height],
    contains: (px, py) => px >= x && px < x + width && py >= y && py < y + height,
  };
}

export function roundRect(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
): Shape {
  const r = Math.min(radius, width / 2, height / 2);
  return {
    box: [x, y, x + width, y + height],
    contains(px, py) {
      if (px < x || px >= x + width || py < y || py >= y + height) return false;
      // Distance from the nearest corner circle's centre, when in a corner square.
      const dx = Math.max(x + r - px, px - (x + width - r), 0);
      const dy = Math.max(y + r - py, py - (y + height - r), 0);
      return dx * dx + dy * dy <= r * r;
    },
  };
}

export function circle(cx: number, cy: number, radius: number): Shape {
  return {
    box: [cx - radius, cy - radius, cx + radius, cy + radius],
    contains: (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= radius * radius,
  };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  return {
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
    contains: (px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1,
  };
}

/** Filled by the even-odd rule. */
export function polygon(points: readonly (readonly [number, number])[]): Shape {
  const xs = points.map((point) => point[0]);
  const ys = points.map((point) => point[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    contains(px, py) {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

/** A star of `tips` points, the first one straight up. */
export function star(cx: number, cy: number, outer: number, inner: number, tips = 5): Shape {
  const points: [number, number][] = [];
  for (let i = 0; i < tips * 2; i += 1) {
    const angle = -Math.PI / 2 + (i * Math.PI) / tips;
    const r = i % 2 === 0 ? outer : inner;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return polygon(points);
}

/** The part of `shape` inside `clip`. */
export function intersect(shape: Shape, clip: Shape): Shape {
  return {
    box: [
      Math.max(shape.box[0], clip.box[0]),
      Math.max(shape.box[1], clip.box[1]),
      Math.min(shape.box[2], clip.box[2]),
      Math.min(shape.box[3], clip.box[3]),
    ],
    contains: (px, py) => shape.contains(px, py) && clip.contains(px, py),
  };
}

/** `shape` with `hole` cut out of it. */
export function subtract(shape: Shape, hole: Shape): Shape {
  return { box: shape.box, contains: (px, py) => shape.contains(px, py) && !hole.contains(px, py) };
}

// Samples per pixel side: 3 × 3 samples give edges that look smooth at phone sizes.
const SAMPLES = 3;

export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Paints `colour` (or a colour per point) over what is there, where `shape` covers. */
  fill(shape: Shape, colour: Colour | ((x: number, y: number) => Colour)) {
    const left = Math.max(0, Math.floor(shape.box[0]));
    const top = Math.max(0, Math.floor(shape.box[1]));
    const right = Math.min(this.width, Math.ceil(shape.box[2]));
    const bottom = Math.min(this.height, Math.ceil(shape.box[3]));
    const paint = typeof colour === 'function' ? colour : () => colour;
    for (let y = top; y < bottom; y += 1) {
      for (let x = left; x < right; x += 1) {
        // Where the corners and the centre agree, the pixel is wholly in or out: every
        // shape drawn here is far wider than a pixel, save for the very tips of points.
        const corners =
          Number(shape.contains(x, y)) +
          Number(shape.contains(x + 1, y)) +
          Number(shape.contains(x, y + 1)) +
          Number(shape.contains(x + 1, y + 1)) +
          Number(shape.contains(x + 0.5, y + 0.5));
        if (corners === 0) continue;
        if (corners === 5) {
          this.blend(x, y, paint(x + 0.5, y + 0.5), 1);
          continue;
        }
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            if (shape.contains(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits += 1;
          }
        }
        if (hits > 0) this.blend(x, y, paint(x + 0.5, y + 0.5), hits / (SAMPLES * SAMPLES));
      }
    }
  }

  /** Source-over compositing of one pixel, with straight (not premultiplied) alpha. */
  private blend(x: number, y: number, colour: Colour, coverage: number) {
    const at = (y * this.width + x) * 4;
    const p = this.pixels;
    const srcA = colour[3] * coverage;
    if (srcA >= 1) {
      p[at] = colour[0];
      p[at + 1] = colour[1];
      p[at + 2] = colour[2];
      p[at + 3] = 255;
      return;
    }
    const dstA = p[at + 3] / 255;
    const outA = srcA + dstA * (1 - srcA);
    if (outA <= 0) return;
    for (let c = 0; c < 3; c += 1) {
      p[at + c] = Math.round((colour[c] * srcA + p[at + c] * dstA * (1 - srcA)) / outA);
    }
    p[at + 3] = Math.round(outA * 255);
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}
