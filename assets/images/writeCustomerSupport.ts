// Draws the customer-support picture of the support-chat bubble into this folder.
// Run with `npx tsx assets/images/writeCustomerSupport.ts`; the output is the same on
// every run, so the file stays committed as it is.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../../sandbox/web/images';

const SIZE = 210;
const SAMPLES = 4;

type Rgb = [number, number, number];
/** Whether a point (in picture units, 0 to SIZE) lies inside a shape. */
type Shape = (x: number, y: number) => boolean;

const BLUE: Rgb = [0, 80, 150];
const WHITE: Rgb = [255, 255, 255];
const RED: Rgb = [230, 0, 0];
const DARK: Rgb = [18, 18, 18];

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const box =
  (x0: number, y0: number, x1: number, y1: number, r: number): Shape =>
  (x, y) => {
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return dx * dx + dy * dy <= r * r;
  };
/** A stroke of width w from (ax, ay) to (bx, by) with round ends. */
const segment =
  (ax: number, ay: number, bx: number, by: number, w: number): Shape =>
  (x, y) => {
    const [vx, vy] = [bx - ax, by - ay];
    const t = Math.min(1, Math.max(0, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
    return (x - ax - t * vx) ** 2 + (y - ay - t * vy) ** 2 <= (w / 2) ** 2;
  };
/** The upper half of a ring: the headset's band. */
const band =
  (cx: number, cy: number, r: number, w: number): Shape =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return y <= cy && d >= r - w / 2 && d <= r + w / 2;
  };
const both =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && b(x, y);

const disc = circle(105, 105, 102);
// Painted in order, each over the ones before it; everything is kept inside the disc.
const layers: [Shape, Rgb][] = [
  [disc, BLUE],
  [both(disc, ellipse(105, 196, 62, 52)), WHITE],
  [circle(105, 90, 31), WHITE],
  [band(105, 92, 41, 9), DARK],
  [box(56, 78, 74, 110, 6), RED],
  [box(136, 78, 154, 110, 6), RED],
  [segment(64, 108, 78, 128, 6), DARK],
  [segment(78, 128, 96, 130, 6), DARK],
  [circle(99, 130, 6), RED],
];

function pixel(px: number, py: number): [number, number, number, number] {
  const sum = [0, 0, 0, 0];
  for (let sy = 0; sy < SAMPLES; sy += 1) {
    for (let sx = 0; sx < SAMPLES; sx += 1) {
      const x = px + (sx + 0.5) / SAMPLES;
      const y = py + (sy + 0.5) / SAMPLES;
      let colour: Rgb | undefined;
      for (const [shape, fill] of layers) if (shape(x, y)) colour = fill;
      if (!colour) continue;
      sum[0] += colour[0];
      sum[1] += colour[1];
      sum[2] += colour[2];
      sum[3] += 1;
    }
  }
  const covered = sum[3];
  if (covered === 0) return [0, 0, 0, 0];
  return [
    Math.round(sum[0] / covered),
    Math.round(sum[1] / covered),
    Math.round(sum[2] / covered),
    Math.round((covered / SAMPLES ** 2) * 255),
  ];
}

function png(): Buffer {
  const rowLength = SIZE * 4 + 1;
  const rows = Buffer.alloc(rowLength * SIZE);
  for (let y = 0; y < SIZE; y += 1) {
    rows[y * rowLength] = 0; // filter: none
    for (let x = 0; x < SIZE; x += 1) {
      rows.set(pixel(x, y), y * rowLength + 1 + x * 4);
    }
  }
  return encodePng(SIZE, SIZE, 'rgba', rows);
}

writeFileSync(join(__dirname, 'customer-support.png'), png());
