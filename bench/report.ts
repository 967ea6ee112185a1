import { total, type FileSize } from './bundleSizes';
import type { StartupLoad } from './startupLoad';
import type { StartupWeight } from './startupWeight';

export interface Measured {
  name: string;
  weight: StartupWeight;
  /** The counted cold loads, in round order. */
  loads: StartupLoad[];
}

// A lazy chunk this small costs a request for little code.
const SMALL_CHUNK = 2000;
const SMALL_CHUNKS_GOAL = 20;

export const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

function table(header: string[], rows: string[][]): string {
  const widths = header.map((cell, column) =>
    Math.max(cell.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
      )
      .join('   ');
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join(
    '\n',
  );
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** "412 ms (398–455)": the median and the range of the rounds. */
function spread(values: number[]): string {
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
  return `${label}: ${value.toFixed(2)} (goal ≤ ${goal}, ${value <= goal ? 'met' : 'not met'})`;
}

function filesTable(title: string, files: FileSize[]): string {
  if (files.length === 0) return `  no ${title}`;
  const rows = [...files]
    .sort((a, b) => b.raw - a.raw)
    .map((file) => [file.file.split('/').pop() ?? file.file, kB(file.raw), kB(file.gzip)]);
  return table([title, 'raw', 'gzip'], rows);
}

/** The bench's printout: every build side by side, the goals' ratios, the app's fonts at start and lazy chunks. */
export function report(app: Measured, librariesFloor: Measured, emptyApp: Measured): string {
  const builds = [app, librariesFloor, emptyApp];
  const times = (build: Measured, key: 'drawnMs' | 'shownMs') =>
    build.loads.map((load) => load[key]);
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
  const appScripts = total(app.weight.scripts);
  const floorScripts = total(librariesFloor.weight.scripts);
  const appDrawn = median(times(app, 'drawnMs'));
  const floorDrawn = median(times(librariesFloor, 'drawnMs'));
  return [
    table(header, rows),
    '',
    'start JS: every script requested before the first screen is seen; fonts: font files requested',
    "before it is drawn. drawn: the first screen in the page (the app's under its splash); seen: and",
    `the splash gone. Times from navigation start: median (min–max) of ${app.loads.length} interleaved rounds.`,
    '',
    ratio('app start JS / libraries floor, raw', appScripts.raw / floorScripts.raw, 0.8),
    ratio('app start JS / libraries floor, gzip', appScripts.gzip / floorScripts.gzip, 0.8),
    ratio("app drawn / libraries floor's drawn", appDrawn / floorDrawn, 1),
    `  app seen: ${Math.round(median(times(app, 'shownMs')))} ms (holds the splash's 150 ms delay and 1,000 ms fade)`,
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
