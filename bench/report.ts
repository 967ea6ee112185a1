/*
 * Turns measured loads and bundle weights into the plain text that the start bench prints.
 * `report` gathers the sizes and timings of three builds, lays them out through `table`, and
 * judges them with `ratio` for sizes and `ratioLine` for times. Nothing is measured or kept here:
 * the functions only format what they are given, and a missed goal changes a word in the text, not
 * the outcome of the run.
 */
import { total, type FileSize } from './bundleSizes';
import { onPhone, PHONES, type Phone } from './phones';
import { median, ratioLine } from './rounds';
import type { StartupLoad } from './startupLoad';
import type { StartupWeight } from './startupWeight';

export interface Measured {
  name: string;
  weight: StartupWeight;
  /** The counted cold loads on each phone, in round order. */
  loads: Record<Phone, StartupLoad[]>;
}

// A lazy chunk this small costs a request for little code.
const SMALL_CHUNK = 2000;
const SMALL_CHUNKS_GOAL = 20;

/**
 * Decimal kilobytes, so 2000 bytes print as "2.0 kB".
 */
export const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

function table(header: string[], rows: string[][]): string {
  // Each column is as wide as its longest cell, header included, so every row needs a cell for
  // each header.
  const widths = header.map((cell, column) =>
    Math.max(cell.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
      )
      .join('   ');
  // The dashes go through `line` too, already at full column width, so padding leaves them
  // unchanged.
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join(
    '\n',
  );
}

/** "412 ms (398–455)": the median and the range of the rounds. */
function spread(values: number[]): string {
  // Needs at least one value: the minimum and maximum of an empty list are infinite.
  const round = Math.round;
  return `${round(median(values))} ms (${round(Math.min(...values))}–${round(Math.max(...values))})`;
}

/** Scripts requested before the first screen is seen, per build. */
export function startupTable(builds: { name: string; weight: StartupWeight }[]): string {
  return table(
    ['build', 'scripts', 'raw', 'gzip'],
    builds.map(({ name, weight }) => {
      const size = total(weight.scripts);
      return [name, String(weight.scripts.length), kB(size.raw), kB(size.gzip)];
    }),
  );
}

function ratio(label: string, value: number, goal: number): string {
  // The goal is inclusive and tested before rounding: with a goal of 0.8, a value of 0.804 prints
  // as 0.80 yet reads "not met".
  return `${label}: ${value.toFixed(2)} (goal ≤ ${goal}, ${value <= goal ? 'met' : 'not met'})`;
}

function filesTable(title: string, files: FileSize[]): string {
  if (files.length === 0) return `  no ${title}`;
  // Sorts a copy, largest raw size first, so the caller's list keeps its order.
  const rows = [...files]
    .sort((a, b) => b.raw - a.raw)
    .map((file) => [file.file.split('/').pop() ?? file.file, kB(file.raw), kB(file.gzip)]);
  return table([title, 'raw', 'gzip'], rows);
}

/** The bench's printout: every build side by side, the goals' ratios, the app's fonts at start and lazy chunks. */
export function report(app: Measured, librariesFloor: Measured, emptyApp: Measured): string {
  const builds = [app, librariesFloor, emptyApp];
  // Values stay in round order, because `ratioLine` divides the two lists index by index. The
  // table's rows take the default, so they show the fast phone only.
  const times = (build: Measured, key: 'drawnMs' | 'shownMs', phone: Phone = 'fast') =>
    build.loads[phone].map((load) => load[key]);
  const header = ['build', 'scripts', 'start JS raw', 'start JS gzip', 'fonts', 'drawn', 'seen'];
  const rows = builds.map((build) => {
    const scripts = total(build.weight.scripts);
    return [
      build.name,
      String(build.weight.scripts.length),
      kB(scripts.raw),
      kB(scripts.gzip),
      kB(total(build.weight.fonts).raw),
      spread(times(build, 'drawnMs')),
      spread(times(build, 'shownMs')),
    ];
  });
  // Sizes give one ratio per build pair, while times give one per round. Both time ratios divide
  // by the floor's `drawnMs`, even the splash one, which has no goal.
  const appScripts = total(app.weight.scripts);
  const floorScripts = total(librariesFloor.weight.scripts);
  return [
    table(header, rows),
    '',
    'start JS: every script requested before the first screen is seen; fonts: font files requested',
    "before it is drawn. drawn: the first screen in the page (the app's under its splash); seen: and",
    `the splash gone. Times from navigation start: median (min–max) of ${app.loads.fast.length} interleaved rounds.`,
    '',
    ratio('app start JS / libraries floor, raw', appScripts.raw / floorScripts.raw, 0.8),
    ratio('app start JS / libraries floor, gzip', appScripts.gzip / floorScripts.gzip, 0.8),
    "Against the libraries floor's drawn screen, round by round (the splash gone holds its 150 ms",
    'delay and 1,000 ms fade):',
    ...PHONES.flatMap((phone) => [
      ratioLine(
        onPhone('start drawn / libraries floor', phone),
        times(app, 'drawnMs', phone),
        times(librariesFloor, 'drawnMs', phone),
        1,
      ),
      ratioLine(
        onPhone('start splash gone / libraries floor', phone),
        times(app, 'shownMs', phone),
        times(librariesFloor, 'drawnMs', phone),
      ),
    ]),
    '',
    `Fonts of the app at start (${app.weight.fonts.length}):`,
    filesTable('font', app.weight.fonts),
    '',
    `Lazy chunks of the app (${app.weight.lazy.length}, ${
      app.weight.lazy.filter((file) => file.gzip < SMALL_CHUNK).length
    } under ${kB(SMALL_CHUNK)} gzip; goal ≤ ${SMALL_CHUNKS_GOAL}):`,
    filesTable('lazy chunk', app.weight.lazy),
  ].join('\n');
}
