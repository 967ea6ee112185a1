// Draws the pictures of the verification wizard's thank-you page into this folder: the
// banner and the coin. Run with `npx tsx assets/images/writeVerificationPictures.ts`; the
// output is the same on every run, so the files stay committed as they are.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../../sandbox/web/images';

type Rgba = [number, number, number, number];
/** The colour of a point in picture units, or undefined where the picture is clear. */
type Paint = (x: number, y: number) => Rgba | undefined;

const SAMPLES = 3;
const GOLD: Rgba = [243, 211, 0, 255];
const AMBER: Rgba = [243, 170, 0, 255];
const BROWN: Rgba = [84, 59, 0, 255];
const GREEN: Rgba = [0, 150, 55, 255];
const WHITE: Rgba = [255, 255, 255, 255];

const distance = (x: number, y: number, cx: number, cy: number) => Math.hypot(x - cx, y - cy);

/** A coin of radius r at (cx, cy): a dark rim, an amber face and a gold inner disc. */
function coin(x: number, y: number, cx: number, cy: number, r: number): Rgba | undefined {
  const d = distance(x, y, cx, cy);
  if (d > r) return undefined;
  if (d > r * 0.9) return BROWN;
  if (d > r * 0.72) return AMBER;
  return GOLD;
}

/** A tick from its corner (x0, y0): a short stroke down-left and a long one up-right. */
function tick(x: number, y: number, x0: number, y0: number, size: number, width: number) {
  const near = (ax: number, ay: number, bx: number, by: number) => {
    const [vx, vy] = [bx - ax, by - ay];
    const t = Math.min(1, Math.max(0, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
    return distance(x, y, ax + t * vx, ay + t * vy) <= width / 2;
  };
  return near(x0 - size * 0.45, y0 - size * 0.45, x0, y0) || near(x0, y0, x0 + size, y0 - size);
}

const banner: Paint = (x, y) => {
  const face = coin(x, y, 375, 200, 120);
  if (face && tick(x, y, 355, 245, 95, 26)) return GREEN;
  if (face) return face;
  const sparkles: [number, number, number][] = [
    [150, 90, 18],
    [610, 110, 14],
    [120, 320, 10],
    [640, 320, 20],
  ];
  for (const [sx, sy, sr] of sparkles) {
    if (Math.abs(x - sx) + Math.abs(y - sy) <= sr) return WHITE;
  }
  // A dark blue falling to black, from top to bottom.
  const shade = 1 - y / 418;
  return [Math.round(1 * shade), Math.round(41 * shade), Math.round(76 * shade), 255];
};

const coinPicture: Paint = (x, y) => coin(x, y, 48, 48, 46);

function png(width: number, height: number, paint: Paint): Buffer {
  const rowLength = width * 4 + 1;
  const rows = Buffer.alloc(rowLength * height);
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      const sum = [0, 0, 0, 0];
      for (let s = 0; s < SAMPLES * SAMPLES; s += 1) {
        const colour = paint(
          px + ((s % SAMPLES) + 0.5) / SAMPLES,
          py + (Math.floor(s / SAMPLES) + 0.5) / SAMPLES,
        );
        if (!colour) continue;
        for (let c = 0; c < 4; c += 1) sum[c] += colour[c];
      }
      const n = SAMPLES * SAMPLES;
      rows.set(
        sum.map((value) => Math.round(value / n)),
        py * rowLength + 1 + px * 4,
      );
    }
  }
  return encodePng(width, height, 'rgba', rows);
}

writeFileSync(join(__dirname, 'referidos-validar-datos-thanks.png'), png(750, 418, banner));
writeFileSync(join(__dirname, 'verification-coin.png'), png(96, 96, coinPicture));
