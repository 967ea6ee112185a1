// Writes the app's own sticker animations into this folder and the table that finds
// them (src/coins/stickers.ts). Run with `npx tsx assets/stickers/writeAnimations.ts`;
// the output is the same on every run, so the files stay committed as they are.
import { createHash } from 'node:crypto';
import { readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { hslToRgb } from '../../sandbox/web/images';
import { zip } from '../dotLottieArchive';

const COUNT = 35;
const folder = __dirname;
const tablePath = join(folder, '..', '..', 'src', 'coins', 'stickers.ts');

/** A UUID-shaped text taken from a hash of the sticker's number, so keys never change. */
function stickerKey(index: number): string {
  // SHA-1 gives 40 hex digits, of which the first 32 fill the UUID. The hash depends on the number
  // alone, so changing the prefix text would rename every sticker.
  const hex = createHash('sha1').update(`tavelo-sticker-${index}`).digest('hex');
  // Keeps the low two bits of the digit and sets the top one, so the result is 8, 9, a or b, as a
  // UUID variant needs: f (15) becomes 3, then 11, written b.
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  // Digits 12 and 16 of the hash are left out: the fixed version 5 and the variant take their
  // places, which keeps the 8-4-4-4-12 grouping.
  const uuid = `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
  return `${uuid}_w1_h1`;
}

const SHAPES = ['circle', 'square', 'star'] as const;

/** A small vector animation: a coloured shape that grows, turns and shrinks back in two seconds. */
function animation(index: number, name: string) {
  // Spreads the hues evenly round the colour wheel: with 35 stickers, index 7 gets 72 degrees.
  // Changing COUNT recolours every sticker but the first.
  const hue = (index * 360) / COUNT;
  // Lottie colours run from 0 to 1, so a channel of 128 is stored as 0.502.
  const rgb = hslToRgb(hue, 0.75, 0.55).map((value) => Math.round((value / 255) * 1000) / 1000);
  const shape = SHAPES[index % SHAPES.length];
  const size = 280;
  // The star is given by radii, 140 outside and 70 inside, so it spans about the same 280 units as
  // the other shapes.
  const geometry =
    shape === 'circle'
      ? { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [size, size] } }
      : shape === 'square'
        ? { ty: 'rc', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [size, size] }, r: { a: 0, k: 48 } }
        : {
            ty: 'sr',
            sy: 1,
            p: { a: 0, k: [0, 0] },
            pt: { a: 0, k: 5 },
            r: { a: 0, k: 0 },
            ir: { a: 0, k: size / 4 },
            or: { a: 0, k: size / 2 },
            is: { a: 0, k: 0 },
            os: { a: 0, k: 0 },
          };
  // Shared by the first two keyframes of each animated property; the last one starts no segment
  // and needs no easing. First and last values are equal, so the loop closes without a jump.
  const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 60,
    w: 512,
    h: 512,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: shape,
        sr: 1,
        ks: {
          o: { a: 0, k: 100 },
          r: {
            a: 1,
            k: [
              { t: 0, s: [0], ...ease },
              { t: 30, s: [index % 2 === 0 ? 20 : -20], ...ease },
              { t: 60, s: [0] },
            ],
          },
          p: { a: 0, k: [256, 256, 0] },
          a: { a: 0, k: [0, 0, 0] },
          s: {
            a: 1,
            k: [
              { t: 0, s: [60, 60, 100], ...ease },
              { t: 30, s: [110, 110, 100], ...ease },
              { t: 60, s: [60, 60, 100] },
            ],
          },
        },
        shapes: [
          { ...geometry, nm: 'forma', d: 1 },
          { ty: 'fl', c: { a: 0, k: [...rgb, 1] }, o: { a: 0, k: 100 }, r: 1, nm: 'relleno' },
        ],
        ip: 0,
        op: 60,
        st: 0,
        bm: 0,
      },
    ],
  };
}

function dotLottie(index: number, key: string): Buffer {
  // The id must equal the file name under animations/, since a player finds the animation through
  // it.
  const manifest = {
    version: '1',
    generator: 'Tavelo',
    animations: [{ id: key, autoplay: true, loop: true }],
  };
  return zip([
    { name: 'manifest.json', data: Buffer.from(JSON.stringify(manifest)) },
    { name: `animations/${key}.json`, data: Buffer.from(JSON.stringify(animation(index, key))) },
  ]);
}

function table(keys: string[]): string {
  // Imports get numbered names because a key holds hyphens and may start with a digit, so it
  // cannot be an identifier.
  const imports = keys.map(
    (key, index) => `import sticker${index + 1} from '../../assets/stickers/${key}.lottie';`,
  );
  const entries = keys.map((key, index) => `  '${key}': sticker${index + 1},`);
  return [
    '// Written by assets/stickers/writeAnimations.ts; change that script, not this file.',
    ...imports,
    '',
    '/** The animations that come with the app, by sticker file name. */',
    'export const stickers: Readonly<Record<string, LottieAsset>> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
}

function main(): void {
  // Old animations go first, so a smaller COUNT leaves no strays; after the writes, this loop
  // would delete the new files.
  for (const file of readdirSync(folder)) {
    if (file.endsWith('.lottie')) rmSync(join(folder, file));
  }
  // Keys are numbered from 1, while drawings use the index from 0: the key of sticker 1 holds
  // drawing 0.
  const keys = Array.from({ length: COUNT }, (_, index) => stickerKey(index + 1));
  keys.forEach((key, index) => writeFileSync(join(folder, `${key}.lottie`), dotLottie(index, key)));
  writeFileSync(tablePath, table(keys));
  process.stdout.write(`${keys.length} animations written to ${folder}\n`);
}

main();
