// Writes the fan-level animations into this folder and the table that finds them
// (src/ui/animation/fanLevelAnimations.ts): one per step of the donation ladder and one
// for the fans ranking. Run with `npx tsx assets/fans/writeAnimations.ts`; the output is
// the same on every run, so the files stay committed as they are.
import { rmSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { zip } from '../dotLottieArchive';

const folder = __dirname;
const tablePath = join(folder, '..', '..', 'src', 'ui', 'animation', 'fanLevelAnimations.ts');

const WIDTH = 300;
const HEIGHT = 80;
/**
 * At the 30 frames a second set in document, this is two seconds. The latest key falls on frame
 * 50, for the eighth star of the top level, so each animation ends on a settled picture.
 */
const FRAMES = 60;

/** Bronze to elite: each level's medal colour, as 0–1 RGB. */
const LEVEL_COLOURS: [number, number, number][] = [
  [0.8, 0.5, 0.2],
  [0.75, 0.75, 0.78],
  [0.95, 0.67, 0],
  [0.85, 0.87, 0.9],
  [0.18, 0.72, 0.45],
  [0.15, 0.35, 0.85],
  [0.7, 0.9, 1],
  [0.85, 0.1, 0.25],
];

/**
 * The y of 1.4 carries a value past its target before it settles: a scale going from 0 to 100
 * peaks near 107.
 */
const ease = { i: { x: [0.3], y: [1.4] }, o: { x: [0.5], y: [0] } };
const still = <T>(k: T) => ({ a: 0, k });

/** A scale that pops from nothing at `start` and settles at full size. */
const popIn = (start: number) => ({
  a: 1,
  k: [
    { t: 0, s: [0, 0, 100], h: 1 },
    { t: start, s: [0, 0, 100], ...ease },
    { t: start + 10, s: [100, 100, 100] },
  ],
});

const star = (radius: number) => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  nm: 'estrella',
  p: still([0, 0]),
  pt: still(5),
  r: still(0),
  ir: still(radius / 2.2),
  or: still(radius),
  is: still(0),
  os: still(0),
});

const fill = (rgb: [number, number, number]) => ({
  ty: 'fl',
  nm: 'relleno',
  c: still([...rgb, 1]),
  o: still(100),
  r: 1,
});

/**
 * The anchor stays at zero, so a scale works around position, and shapes must be drawn relative to
 * that point. They keep the order given, each path ahead of the fill that paints it.
 */
function layer(index: number, name: string, position: number[], shapes: object[], scale: object) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([...position, 0]),
      a: still([0, 0, 0]),
      s: scale,
    },
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

function document(name: string, layers: object[]) {
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: WIDTH,
    h: HEIGHT,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
  };
}

/**
 * Moves each channel halfway to white and rounds to three decimals: [0.8, 0.5, 0.2] becomes [0.9,
 * 0.75, 0.6].
 */
const lighter = (rgb: [number, number, number]): [number, number, number] =>
  rgb.map((value) => Math.round((value + (1 - value) * 0.5) * 1000) / 1000) as [
    number,
    number,
    number,
  ];

/** A medal in the level's colour with one star beside it per level reached. */
function levelAnimation(level: number) {
  // The level is an index into LEVEL_COLOURS, 0 to 7. Outside that range the colour is undefined
  // and lighter throws.
  const colour = LEVEL_COLOURS[level];
  const stars = Array.from({ length: level + 1 }, (_, k) => {
    const side = k % 2 === 0 ? 1 : -1;
    // Stars alternate right and left, each pair 26 pixels further out: k = 0, 1, 2, 3 give x =
    // 198, 102, 224, 76. The eighth lands at 24, so with a radius of 10 it still fits the width; a
    // ninth level would put a star at 302, off the picture.
    const x = WIDTH / 2 + side * (48 + Math.floor(k / 2) * 26);
    return layer(
      k + 2,
      `estrella ${k + 1}`,
      [x, HEIGHT / 2],
      [star(10), fill(lighter(colour))],
      popIn(12 + k * 4),
    );
  });
  // The lighter disc is 60 wide and the face over it 48, which leaves a rim of 6 pixels. The face
  // starts two frames later, so the rim shows first.
  const medal = layer(
    1,
    'medalla',
    [WIDTH / 2, HEIGHT / 2],
    [{ ty: 'el', d: 1, nm: 'borde', p: still([0, 0]), s: still([60, 60]) }, fill(lighter(colour))],
    popIn(0),
  );
  // The index 0 given here is replaced by 100 below, clear of the medal's 1 and the stars' 2 and
  // up.
  const face = layer(
    0,
    'cara',
    [WIDTH / 2, HEIGHT / 2],
    [{ ty: 'el', d: 1, nm: 'cara', p: still([0, 0]), s: still([48, 48]) }, fill(colour)],
    popIn(2),
  );
  // Lottie draws the first layer on top.
  return document(`nivel ${level}`, [{ ...face, ind: 100 }, medal, ...stars]);
}

/** Three podium steps that rise, and a star over the highest. */
function rankingAnimation() {
  const steps: [number, number, [number, number, number]][] = [
    [WIDTH / 2 - 44, 30, LEVEL_COLOURS[1]],
    [WIDTH / 2, 46, LEVEL_COLOURS[2]],
    [WIDTH / 2 + 44, 20, LEVEL_COLOURS[0]],
  ];
  // Each bar is drawn upwards from its layer's origin, which sits on the baseline at y = 76.
  // Scaling only the height from 0 to 100 therefore makes it rise from the ground. The bars start
  // at frames 0, 6 and 12 and take 14 frames each.
  const bars = steps.map(([x, height, colour], index) =>
    layer(
      index + 2,
      `puesto ${index + 1}`,
      [x, HEIGHT - 4],
      [
        {
          ty: 'rc',
          d: 1,
          nm: 'escalón',
          p: still([0, -height / 2]),
          s: still([38, height]),
          r: still(4),
        },
        fill(colour),
      ],
      {
        a: 1,
        k: [
          { t: 0, s: [100, 0, 100], h: 1 },
          { t: index * 6, s: [100, 0, 100], ...ease },
          { t: index * 6 + 14, s: [100, 100, 100] },
        ],
      },
    ),
  );
  // The 46 repeats the middle step's height, so the two must change together. The star's centre
  // comes to y = 16, above the bar's top at 30, and it pops in at frame 24, after that bar has
  // settled at frame 20.
  const top = layer(
    1,
    'estrella',
    [WIDTH / 2, HEIGHT - 4 - 46 - 14],
    [star(11), fill([1, 0.85, 0.2])],
    popIn(24),
  );
  return document('ranking de fans', [top, ...bars]);
}

function dotLottie(key: string, animation: object): Buffer {
  // The id must equal the file name under animations/, because a player finds the drawing through
  // it.
  const manifest = { version: '1', generator: 'Tavelo', animations: [{ id: key }] };
  return zip([
    { name: 'manifest.json', data: Buffer.from(JSON.stringify(manifest)) },
    { name: `animations/${key}.json`, data: Buffer.from(JSON.stringify(animation)) },
  ]);
}

/**
 * Each key names the file, the manifest entry and the import in the table, so one more colour
 * above adds a level to all three.
 */
const LEVEL_KEYS = LEVEL_COLOURS.map((_, level) => `soy-fan-nivel-${level}`);
const RANKING_KEY = 'soy-fan-ranking';

function table(): string {
  const imports = [
    ...LEVEL_KEYS.map(
      (key, level) => `import level${level} from '../../../assets/fans/${key}.lottie';`,
    ),
    `import ranking from '../../../assets/fans/${RANKING_KEY}.lottie';`,
  ];
  return [
    '// Written by assets/fans/writeAnimations.ts; change that script, not this file.',
    ...imports,
    '',
    '/** The animation of each fan level, from the first step of the donation ladder up. */',
    'export const SoyFanLevels: readonly LottieAsset[] = [',
    ...LEVEL_KEYS.map((_, level) => `  level${level},`),
    '];',
    '',
    '/** The fans-ranking animation, shown for every other level. */',
    'export const SoyFanRanking: LottieAsset = ranking;',
    '',
  ].join('\n');
}

function main(): void {
  // Old animations go first, so a level that no longer exists leaves no file behind. This removes
  // every .lottie file in the folder, including one put there by hand.
  for (const file of readdirSync(folder)) {
    if (file.endsWith('.lottie')) rmSync(join(folder, file));
  }
  LEVEL_KEYS.forEach((key, level) =>
    writeFileSync(join(folder, `${key}.lottie`), dotLottie(key, levelAnimation(level))),
  );
  writeFileSync(join(folder, `${RANKING_KEY}.lottie`), dotLottie(RANKING_KEY, rankingAnimation()));
  writeFileSync(tablePath, table());
  process.stdout.write(`${LEVEL_KEYS.length + 1} animations written to ${folder}\n`);
}

main();
