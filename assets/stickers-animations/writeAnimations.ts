// Writes the exclusive room's reaction animations, one folder per reaction: the picker's
// `<key>.lottie` (the emoji pops in once) and the selection's `<key>-chat.lottie` (a burst
// around it), plus the table that finds them. Run with
// `npx tsx assets/stickers-animations/writeAnimations.ts`; the output is the same on every
// run, so the files stay committed as they are.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { zip } from '../dotLottieArchive';

const folder = __dirname;
const tablePath = join(
  folder,
  '..',
  '..',
  'src',
  'memberships',
  'exclusive-room',
  'reactions',
  'animations.ts',
);

/**
 * The keys name the folders, the files and the entries of the generated table, and as const turns
 * them into the Key type that parts switches on.
 */
const KEYS = ['crying', 'heart', 'heart-eyes', 'on-fire', 'tears-of-joy', 'winking-face'] as const;
type Key = (typeof KEYS)[number];

type Rgb = [number, number, number];
const YELLOW: Rgb = [1, 0.8, 0.2];
const DARK: Rgb = [0.25, 0.15, 0.05];
const RED: Rgb = [0.9, 0.1, 0.2];
const BLUE: Rgb = [0.3, 0.6, 1];
const ORANGE: Rgb = [1, 0.45, 0.05];

const still = (k: unknown) => ({ a: 0, k });
const fill = (rgb: Rgb) => ({ ty: 'fl', c: still([...rgb, 1]), o: still(100), r: 1 });
const ellipse = (x: number, y: number, w: number, h: number) => ({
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
/**
 * The format expects a group's transform as its last item, which is why the groups below put it
 * after the shapes and the fill.
 */
const transform = (x = 0, y = 0, rotation = 0, scale = 100) => ({
  ty: 'tr',
  p: still([x, y]),
  a: still([0, 0]),
  s: still([scale, scale]),
  r: still(rotation),
  o: still(100),
});
/** Shapes of one colour, moved, turned and scaled together. */
const group = (rgb: Rgb, shapes: object[], x = 0, y = 0, rotation = 0, scale = 100) => ({
  ty: 'gr',
  it: [...shapes, fill(rgb), transform(x, y, rotation, scale)],
});
/** A heart of two lobes over a turned square, about 100 wide; the lobes stay level. */
const heartShape = (rgb: Rgb, x = 0, y = 0, scale = 100) => ({
  ty: 'gr',
  it: [
    group(rgb, [ellipse(-25, -15, 60, 60), ellipse(25, -15, 60, 60)]),
    group(rgb, [rect(0, 0, 62, 62, 6)], 0, 12, 45),
    transform(x, y, 0, scale),
  ],
});

/**
 * The disc is 220 wide in a box of 256, so at the picker's peak of 115 percent it measures 253 and
 * still fits.
 */
const face = () => group(YELLOW, [ellipse(0, 0, 220, 220)]);
const smile = () => group(DARK, [rect(0, 50, 90, 16, 8)]);

/** The drawing of each reaction, in a 256 × 256 box around its centre; later parts lie below. */
function drawing(key: Key): object[] {
  // Lottie draws the first shape on top, while parts lists the bottom one first. Reversing in
  // place is harmless because parts builds a new array on each call.
  return parts(key).reverse();
}

// Bottom first: the face, then what is drawn on it.
function parts(key: Key): object[] {
  // There is no default case: with strict null checks, a key added to KEYS without a drawing here
  // fails to compile.
  switch (key) {
    case 'crying':
      return [
        face(),
        group(DARK, [rect(-40, -30, 40, 8, 4), rect(40, -30, 40, 8, 4), ellipse(0, 55, 70, 40)]),
        group(BLUE, [rect(-45, 25, 22, 90, 11), rect(45, 25, 22, 90, 11)]),
      ];
    case 'heart':
      return [heartShape(RED, 0, 0, 190)];
    case 'heart-eyes':
      return [
        face(),
        heartShape(RED, -42, -25, 45),
        heartShape(RED, 42, -25, 45),
        group(DARK, [ellipse(0, 50, 90, 45)]),
      ];
    case 'on-fire':
      return [
        group(ORANGE, [ellipse(0, 20, 170, 200), ellipse(-30, -60, 60, 110)]),
        group(YELLOW, [ellipse(0, 45, 95, 120)]),
      ];
    case 'tears-of-joy':
      return [
        face(),
        group(DARK, [rect(-40, -30, 40, 8, 4), rect(40, -30, 40, 8, 4), ellipse(0, 40, 110, 60)]),
        group(BLUE, [ellipse(-105, -5, 34, 50), ellipse(105, -5, 34, 50)]),
      ];
    case 'winking-face':
      return [face(), group(DARK, [ellipse(-40, -25, 26, 36), rect(40, -25, 40, 8, 4)]), smile()];
  }
}

/**
 * Unlike a curve with a y above 1, this one stays between its two values, so any overshoot has to
 * be a key of its own, such as the picker's 115.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/**
 * The last key gets no easing, since a key's curve describes the way to the next one. Callers give
 * the keys in rising time order.
 */
const frames = (keys: [t: number, value: number[]][]) => ({
  a: 1,
  k: keys.map(([t, s], index) => (index < keys.length - 1 ? { t, s, ...ease } : { t, s })),
});

/**
 * The caller passes the whole transform as ks, and the same op as for the animation, so the layer
 * lasts to its end.
 */
function layer(index: number, name: string, shapes: object[], ks: object, op: number) {
  return { ddd: 0, ind: index, ty: 4, nm: name, sr: 1, ks, shapes, ip: 0, op, st: 0, bm: 0 };
}

/**
 * Puts a layer in the middle of the 256 box. There is no scale here, so each user has to add s;
 * opacity and position are overridden by naming them after the spread.
 */
const baseKs = {
  o: still(100),
  r: still(0),
  p: still([128, 128, 0]),
  a: still([0, 0, 0]),
};

/** The picker's animation: the emoji pops in and settles, once. */
function pickerAnimation(key: Key) {
  // 24 frames at 30 a second last 0.8 seconds, and the last scale key lies on that end, so the
  // emoji finishes at full size.
  const op = 24;
  const scale = frames([
    [0, [0, 0, 100]],
    [12, [115, 115, 100]],
    [24, [100, 100, 100]],
  ]);
  return animation(key, op, [layer(1, key, drawing(key), { ...baseKs, s: scale }, op)]);
}

/** The selection's animation: the emoji swells and fades while eight sparks fly out. */
function selectionAnimation(key: Key) {
  const op = 30;
  const colour = key === 'on-fire' ? ORANGE : key === 'crying' ? BLUE : RED;
  const sparks = Array.from({ length: 8 }, (_, index) => {
    // Eight steps of 45 degrees make a full circle. Since y grows downwards, index 1 flies to the
    // lower right, to about (205.8, 205.8), and index 2 straight down to (128, 238). At 110 from
    // the centre, a spark 18 wide stays inside the box.
    const angle = (index * Math.PI) / 4;
    const far = [128 + Math.cos(angle) * 110, 128 + Math.sin(angle) * 110, 0];
    // Indices start at 2 because the emoji's layer takes 1.
    return layer(
      index + 2,
      `chispa-${index + 1}`,
      [key === 'heart' ? heartShape(colour, 0, 0, 18) : group(colour, [ellipse(0, 0, 18, 18)])],
      {
        ...baseKs,
        o: frames([
          [0, [100]],
          [30, [0]],
        ]),
        p: frames([
          [0, [128, 128, 0]],
          [30, far],
        ]),
        s: still([100, 100, 100]),
      },
      op,
    );
  });
  // The emoji stays opaque until frame 18, past its largest size at frame 12, and then fades out
  // together with the sparks by frame 30.
  const centre = layer(
    1,
    key,
    drawing(key),
    {
      ...baseKs,
      o: frames([
        [0, [100]],
        [18, [100]],
        [30, [0]],
      ]),
      s: frames([
        [0, [60, 60, 100]],
        [12, [110, 110, 100]],
        [30, [80, 80, 100]],
      ]),
    },
    op,
  );
  // The emoji comes first and so lies on top, which lets the sparks come out from behind it.
  return animation(`${key}-chat`, op, [centre, ...sparks]);
}

function animation(name: string, op: number, layers: object[]) {
  return { v: '5.7.4', fr: 30, ip: 0, op, w: 256, h: 256, nm: name, ddd: 0, assets: [], layers };
}

function dotLottie(name: string, data: object): Buffer {
  // The manifest asks the player to start by itself and not to repeat. Its id has to match the
  // file name under animations/.
  const manifest = {
    version: '1',
    generator: 'Tavelo',
    animations: [{ id: name, autoplay: true, loop: false }],
  };
  return zip([
    { name: 'manifest.json', data: Buffer.from(JSON.stringify(manifest)) },
    { name: `animations/${name}.json`, data: Buffer.from(JSON.stringify(data)) },
  ]);
}

/**
 * A key with a hyphen is no valid bare property name, so heart-eyes is quoted and heart is not.
 */
const property = (key: string) => (key.includes('-') ? `'${key}'` : key);

/**
 * Makes a valid identifier of a key: tears-of-joy becomes tearsOfJoy, and heart stays as it is.
 */
const importName = (key: string) =>
  key.replace(/-(\w)/g, (_, letter: string) => letter.toUpperCase());

function table(): string {
  const lines = [
    '// Written by assets/stickers-animations/writeAnimations.ts; change that script, not this file.',
  ];
  for (const key of KEYS) {
    // The path starts from the table's own folder, four levels below the project root, so it must
    // change if tablePath moves.
    const base = `../../../../assets/stickers-animations/${key}/${key}`;
    lines.push(`import ${importName(key)} from '${base}.lottie';`);
    lines.push(`import ${importName(key)}Chat from '${base}-chat.lottie';`);
  }
  // The records are typed by ReactionKey, so the type check of the written table fails if KEYS and
  // that type drift apart. The empty last entry ends the file with a newline.
  lines.push(
    '',
    "import type { ReactionKey } from './reactionTable';",
    '',
    '/** The picker animation of each reaction. */',
    'export const ANIMATIONS: Readonly<Record<ReactionKey, LottieAsset>> = {',
    ...KEYS.map((key) => `  ${property(key)}: ${importName(key)},`),
    '};',
    '',
    '/** The animation that plays once over a reaction the user has just chosen. */',
    'export const ANIMATIONS_SELECTION: Readonly<Record<ReactionKey, LottieAsset>> = {',
    ...KEYS.map((key) => `  ${property(key)}: ${importName(key)}Chat,`),
    '};',
    '',
  );
  return lines.join('\n');
}

function main(): void {
  for (const key of KEYS) {
    // An existing folder is no error with recursive, so the script can run again over its own
    // output. Nothing is deleted: the folder of a key dropped from KEYS stays until someone
    // removes it.
    mkdirSync(join(folder, key), { recursive: true });
    writeFileSync(join(folder, key, `${key}.lottie`), dotLottie(key, pickerAnimation(key)));
    writeFileSync(
      join(folder, key, `${key}-chat.lottie`),
      dotLottie(`${key}-chat`, selectionAnimation(key)),
    );
  }
  writeFileSync(tablePath, table());
  process.stdout.write(`${KEYS.length * 2} animations written to ${folder}\n`);
}

main();
