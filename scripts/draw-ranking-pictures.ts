// Draws the fixed pictures of the leaderboards: the 2023 winners podiums (afl and nrl, Classic and
// Champion) and the QLD vs NSW event picture. Run once after changing the art:
//   npx tsx scripts/draw-ranking-pictures.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  Canvas,
  circle,
  ellipse,
  hexColour,
  mix,
  polygon,
  rect,
  roundRect,
  star,
  subtract,
  type Colour,
} from '../devserver/world/raster';

/**
 * Paints six fixed pictures on in-memory canvases and writes each as a PNG into the app's image
 * folder as soon as the script runs. The helpers share no state but the canvas handed to them, and
 * they paint in call order, so a later shape covers an earlier one. Four pictures come from one
 * podium layout that varies by colours and star count; the fifth distinct layout is the two-halves
 * event picture. Drawing is finished before the first file is written, so an error while painting
 * leaves the existing files as they were.
 */
const OUT = join(__dirname, '..', 'app', 'assets', 'images');

const GOLD = hexColour('#D2AE35');
const SILVER = hexColour('#BEBEC0');
const BRONZE = hexColour('#CD7F32');
const WHITE = hexColour('#FFFFFF');

interface Look {
  top: Colour;
  bottom: Colour;
  ball: Colour;
  seam: Colour;
  /** Champion podiums get a ring of stars over the cup. */
  stars: number;
}

function background(canvas: Canvas, top: Colour, bottom: Colour) {
  const { width, height } = canvas;
  canvas.fill(rect(0, 0, width, height), (_x, y) => mix(top, bottom, y / height));
}

function trophy(canvas: Canvas, cx: number, base: number, size: number) {
  // The white share is 0.35 on the cup's centre line and falls to zero at 0.35 of `size` to either
  // side, so with size 110 the highlight ends 38.5 pixels out and the rest is plain gold.
  const shine = (x: number) => mix(GOLD, WHITE, Math.max(0, 0.35 - Math.abs(x - cx) / size));
  // The cup: the lower half of an ellipse under a flat rim.
  const cupTop = base - size * 1.6;
  canvas.fill(
    subtract(
      ellipse(cx, cupTop, size * 0.55, size * 0.75),
      rect(cx - size, cupTop - size, size * 2, size),
    ),
    shine,
  );
  canvas.fill(rect(cx - size * 0.55, cupTop - size * 0.08, size * 1.1, size * 0.12), GOLD);
  // Handles: rings at both sides.
  for (const side of [-1, 1]) {
    const hx = cx + side * size * 0.55;
    canvas.fill(
      subtract(
        circle(hx, cupTop + size * 0.2, size * 0.22),
        circle(hx, cupTop + size * 0.2, size * 0.12),
      ),
      GOLD,
    );
  }
  // The stem starts just inside the cup's bottom and ends on the plinth's top edge: for size 110
  // it runs from 99 to 49.5 above `base`. Change the cup, stem and plinth factors together or a
  // gap opens.
  canvas.fill(rect(cx - size * 0.08, cupTop + size * 0.7, size * 0.16, size * 0.45), GOLD);
  canvas.fill(
    roundRect(cx - size * 0.4, base - size * 0.45, size * 0.8, size * 0.45, size * 0.06),
    GOLD,
  );
}

function football(canvas: Canvas, cx: number, cy: number, size: number, look: Look) {
  canvas.fill(ellipse(cx, cy, size, size * 0.6), look.ball);
  canvas.fill(rect(cx - size * 0.5, cy - size * 0.04, size, size * 0.08), look.seam);
  for (let i = -2; i <= 2; i += 1) {
    canvas.fill(
      rect(cx + i * size * 0.16 - size * 0.025, cy - size * 0.13, size * 0.05, size * 0.26),
      look.seam,
    );
  }
}

function podium(look: Look): Buffer {
  const canvas = new Canvas(800, 600);
  background(canvas, look.top, look.bottom);
  const floor = 560;
  // Left edge, height and colour. Blocks are 170 wide and touch, so their centres are 225, 395 and
  // 565, which the marks, trophy and balls below repeat as plain numbers.
  const blocks: [number, number, Colour][] = [
    [140, 170, SILVER],
    [310, 250, GOLD],
    [480, 120, BRONZE],
  ];
  for (const [x, height, colour] of blocks) {
    canvas.fill(roundRect(x, floor - height, 170, height, 10), colour);
    canvas.fill(rect(x, floor - height, 170, 14), mix(colour, WHITE, 0.35));
  }
  // Place marks: one, two and three dots on the blocks.
  const marks: [number, number, number][] = [
    [225, floor - 90, 2],
    [395, floor - 130, 1],
    [565, floor - 60, 3],
  ];
  for (const [cx, cy, count] of marks) {
    for (let i = 0; i < count; i += 1) {
      // Centres the row of dots on `cx`: two dots sit at -17 and +17, three at -34, 0 and +34.
      canvas.fill(circle(cx + (i - (count - 1) / 2) * 34, cy, 12), hexColour('#0D0428', 0.6));
    }
  }
  trophy(canvas, 395, floor - 250, 110);
  football(canvas, 225, floor - 215, 60, look);
  football(canvas, 565, floor - 165, 50, look);
  for (let i = 0; i < look.stars; i += 1) {
    // Spreads the stars evenly from 1.1π to 1.9π, which is the upper arc because y grows
    // downwards. With seven, the fourth lands at 1.5π, straight above the cup at (395, 50). The
    // `Math.max` keeps a single star from dividing by zero.
    const angle = Math.PI * (1.1 + (0.8 * i) / Math.max(1, look.stars - 1));
    canvas.fill(
      star(395 + Math.cos(angle) * 230, 250 + Math.sin(angle) * 200, 20, 8),
      hexColour('#FFEE32'),
    );
  }
  return canvas.toPng();
}

/** The event picture: a maroon and a blue half meeting at a slant, each with its shield. */
function stateOfOrigin(): Buffer {
  const canvas = new Canvas(800, 1000);
  const maroon = hexColour('#6E1A3A');
  const blue = hexColour('#3B8FD9');
  canvas.fill(rect(0, 0, 800, 1000), maroon);
  canvas.fill(
    polygon([
      [800, 0],
      [800, 1000],
      [0, 1000],
      [0, 700],
    ]),
    blue,
  );
  // A pointed shield, `inset` in from its outline.
  const shieldShape = (cx: number, cy: number, inset: number) =>
    polygon([
      [cx - 130 + inset, cy - 150 + inset],
      [cx + 130 - inset, cy - 150 + inset],
      [cx + 130 - inset, cy + 20 - inset * 0.4],
      [cx, cy + 170 - inset * 1.4],
      [cx - 130 + inset, cy + 20 - inset * 0.4],
    ]);
  const shield = (cx: number, cy: number, colour: Colour) => {
    canvas.fill(shieldShape(cx, cy, 0), WHITE);
    canvas.fill(shieldShape(cx, cy, 25), colour);
    canvas.fill(star(cx, cy - 10, 70, 28), WHITE);
  };
  shield(230, 280, maroon);
  shield(570, 760, blue);
  // The meeting line, with a ball on it.
  canvas.fill(
    polygon([
      [0, 692],
      [800, -8],
      [800, 8],
      [0, 708],
    ]),
    GOLD,
  );
  // (400, 350) is the midpoint of the slanted line. The cast holds only because `football` reads
  // just `ball` and `seam`.
  football(canvas, 400, 350, 70, { ball: hexColour('#8B5A2B'), seam: WHITE } as Look);
  return canvas.toPng();
}

const CLASSIC = { top: hexColour('#0D0428'), bottom: hexColour('#3A1D7A'), stars: 0 };
const CHAMPION = { top: hexColour('#0D0428'), bottom: hexColour('#0F5E5A'), stars: 7 };
const AFL_BALL = { ball: hexColour('#C8102E'), seam: WHITE };
const NRL_BALL = { ball: hexColour('#8B5A2B'), seam: WHITE };

const pictures: Record<string, Buffer> = {
  afl2023winnersclassic: podium({ ...CLASSIC, ...AFL_BALL }),
  afl2023winnerschampion: podium({ ...CHAMPION, ...AFL_BALL }),
  nrl2023winnersclassic: podium({ ...CLASSIC, ...NRL_BALL }),
  nrl2023winnerschampion: podium({ ...CHAMPION, ...NRL_BALL }),
  soo2023: stateOfOrigin(),
};

for (const [name, png] of Object.entries(pictures)) {
  writeFileSync(join(OUT, `${name}.png`), png);
  console.log(`wrote ${name}.png (${png.length} bytes)`);
}
