// Writes the app's own animations of the bonus slides into src/components/Icons/Animations
// and the overtake animation of the fans ranking card into assets/coins, a .lottie file
// like the card's other one. Run with `npx tsx assets/animations/writeCoinAnimations.ts`;
// the output is the same on every run, so the files stay committed as they are.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { zip } from '../dotLottieArchive';

const folder = join(__dirname, '..', '..', 'src', 'components', 'Icons', 'Animations');
const rankingFolder = join(__dirname, '..', 'coins');
const RANKING_KEY = 'soy-fan-ranking-1';

type Rgb = [number, number, number];

const GOLD: Rgb = [0.953, 0.667, 0];
const WHITE: Rgb = [1, 1, 1];

const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
const still = (k: unknown) => ({ a: 0, k });
const fill = (rgb: Rgb) => ({ ty: 'fl', c: still([...rgb, 1]), o: still(100), r: 1 });
const stroke = (rgb: Rgb, width: number) => ({
  ty: 'st',
  c: still([...rgb, 1]),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
const transform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};
const group = (items: object[]) => ({ ty: 'gr', it: [...items, transform] });
const ellipse = (x: number, y: number, w: number, h = w) => ({
  ty: 'el',
  p: still([x, y]),
  s: still([w, h]),
});
const rect = (x: number, y: number, w: number, h: number, r = 0) => ({
  ty: 'rc',
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
});
const path = (points: [number, number][], closed: boolean) => ({
  ty: 'sh',
  ks: still({
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
    v: points,
    c: closed,
  }),
});
const star = (x: number, y: number, outer: number) => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  p: still([x, y]),
  pt: still(5),
  r: still(0),
  ir: still(outer / 2.4),
  is: still(0),
  or: still(outer),
  os: still(0),
});

interface Motion {
  /** Scale keys in percent over the loop, first and last alike so it loops cleanly. */
  scale?: number[];
  /** Rotation keys in degrees. */
  rotation?: number[];
  /** Vertical offset keys in pixels. */
  lift?: number[];
}

function keys(values: number[], frames: number, wrap: (value: number) => number[]) {
  const step = frames / (values.length - 1);
  return {
    a: 1,
    k: values.map((value, index) =>
      index === values.length - 1
        ? { t: Math.round(index * step), s: wrap(value) }
        : { t: Math.round(index * step), s: wrap(value), ...ease },
    ),
  };
}

function layer(
  index: number,
  name: string,
  shapes: object[],
  motion: Motion,
  frames: number,
  [x, y, base]: [number, number, number] = [100, 100, 100],
) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: motion.rotation ? keys(motion.rotation, frames, (value) => [value]) : still(0),
      p: motion.lift ? keys(motion.lift, frames, (value) => [x, y + value, 0]) : still([x, y, 0]),
      a: still([0, 0, 0]),
      s: motion.scale
        ? keys(motion.scale, frames, (value) => [value, value, 100])
        : still([base, base, 100]),
    },
    ao: 0,
    // Written back to front here; the format draws its first shape on top.
    shapes: [...shapes].reverse(),
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

function animation(
  name: string,
  layers: ReturnType<typeof layer>[],
  frames = 60,
  [w, h]: [number, number] = [200, 200],
) {
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w,
    h,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
  };
}

/** A gold coin with a star, the sign every bonus drawing carries in its corner. */
const coin = (x: number, y: number, size: number) =>
  group([
    group([star(x, y, size / 4), fill([0.33, 0.23, 0])]),
    group([ellipse(x, y, size), fill(GOLD)]),
  ]);

/** The overtake card: a crown swaying over a gold podium, in the card's 300 × 80 box. */
const rankingOvertake = animation(
  'SoyFanRanking1',
  [
    layer(
      1,
      'corona',
      [
        group([
          path(
            [
              [-40, 10],
              [-40, -30],
              [-20, -10],
              [0, -40],
              [20, -10],
              [40, -30],
              [40, 10],
            ],
            true,
          ),
          fill(GOLD),
        ]),
      ],
      { lift: [-12, -18, -12], rotation: [-6, 6, -6] },
      60,
      [150, 40, 40],
    ),
    layer(
      2,
      'podio',
      [
        group([rect(0, 55, 40, 70, 4), fill(GOLD)]),
        group([rect(-42, 70, 40, 40, 4), fill([0.75, 0.75, 0.75])]),
        group([rect(42, 78, 40, 24, 4), fill([0.8, 0.5, 0.2])]),
      ],
      {},
      60,
      [150, 40, 40],
    ),
  ],
  60,
  [300, 80],
);

function dotLottie(key: string, data: object): Buffer {
  const manifest = { version: '1', generator: 'Tavelo', animations: [{ id: key }] };
  return zip([
    { name: 'manifest.json', data: Buffer.from(JSON.stringify(manifest)) },
    { name: `animations/${key}.json`, data: Buffer.from(JSON.stringify(data)) },
  ]);
}

const files: Record<string, object> = {
  // Invite friends: two figures side by side, a coin bouncing over them.
  'invitar-amigos': animation('invitar-amigos', [
    layer(
      1,
      'amigos',
      [
        group([ellipse(-30, -10, 34), fill(WHITE)]),
        group([rect(-30, 40, 56, 50, 24), fill(WHITE)]),
        group([ellipse(30, -10, 34), fill([1, 0.85, 0.85])]),
        group([rect(30, 40, 56, 50, 24), fill([1, 0.85, 0.85])]),
      ],
      { scale: [96, 104, 96] },
      60,
    ),
    layer(2, 'moneda', [coin(0, -60, 40)], { lift: [0, -16, 0] }, 60),
  ]),
  // Verify all: a card with lines and a tick that grows.
  'validar-datos': animation('validar-datos', [
    layer(
      1,
      'tarjeta',
      [
        group([rect(0, 10, 120, 90, 10), fill(WHITE)]),
        group([
          path(
            [
              [-45, -10],
              [15, -10],
            ],
            false,
          ),
          stroke([0, 0.36, 0.13], 8),
        ]),
        group([
          path(
            [
              [-45, 15],
              [-5, 15],
            ],
            false,
          ),
          stroke([0, 0.36, 0.13], 8),
        ]),
        group([
          path(
            [
              [20, 30],
              [35, 45],
              [60, 15],
            ],
            false,
          ),
          stroke([0, 0.58, 0.21], 10),
        ]),
      ],
      { scale: [94, 104, 94] },
      60,
    ),
    layer(2, 'moneda', [coin(55, -50, 36)], { rotation: [-12, 12, -12] }, 60),
  ]),
  // Verify e-mail: an envelope that tilts to and fro.
  'verificar-correo': animation('verificar-correo', [
    layer(
      1,
      'sobre',
      [
        group([rect(0, 10, 120, 80, 8), fill(WHITE)]),
        group([
          path(
            [
              [-56, -26],
              [0, 18],
              [56, -26],
            ],
            false,
          ),
          stroke([0.47, 0, 0.58], 8),
        ]),
      ],
      { rotation: [-8, 8, -8] },
      60,
    ),
    layer(2, 'moneda', [coin(55, -45, 36)], { lift: [0, -12, 0] }, 60),
  ]),
  // Verify phone: a phone that rings.
  'verificar-telefono': animation('verificar-telefono', [
    layer(
      1,
      'telefono',
      [
        group([rect(0, 10, 70, 120, 12), fill(WHITE)]),
        group([rect(0, 5, 54, 86, 4), fill([1, 0.5, 0])]),
        group([ellipse(0, 60, 10), fill([1, 0.5, 0])]),
      ],
      { rotation: [0, -10, 10, -10, 0] },
      60,
    ),
    layer(2, 'moneda', [coin(50, -55, 36)], { scale: [90, 110, 90] }, 60),
  ]),
  // Play an ad: a play sign in a circle that pulses.
  reproducir: animation('reproducir', [
    layer(
      1,
      'reproducir',
      [
        group([ellipse(0, 0, 120), fill(WHITE)]),
        group([
          path(
            [
              [-18, -30],
              [-18, 30],
              [32, 0],
            ],
            true,
          ),
          fill([0, 0.31, 0.58]),
        ]),
      ],
      { scale: [92, 106, 92] },
      60,
    ),
    layer(2, 'moneda', [coin(55, -55, 36)], { lift: [0, -12, 0] }, 60),
  ]),
};

for (const [name, data] of Object.entries(files)) {
  writeFileSync(join(folder, `${name}.json`), `${JSON.stringify(data)}\n`);
}
mkdirSync(rankingFolder, { recursive: true });
writeFileSync(
  join(rankingFolder, `${RANKING_KEY}.lottie`),
  dotLottie(RANKING_KEY, rankingOvertake),
);
process.stdout.write(`${Object.keys(files).length + 1} animations written\n`);
