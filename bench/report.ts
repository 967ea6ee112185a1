import { total, type BundleSizes, type ScriptSize } from './bundleSizes';
import type { FirstScreenTimes } from './firstScreenTimes';

export interface Measured {
  name: string;
  sizes: BundleSizes;
  /** Medians of 5 cold loads. */
  times: FirstScreenTimes;
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;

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

function ratio(label: string, value: number, goal: number): string {
  return `${label}: ${value.toFixed(2)} (goal ≤ ${goal}, ${value <= goal ? 'met' : 'not met'})`;
}

function lazyTable(scripts: ScriptSize[]): string {
  if (scripts.length === 0) return '  none';
  const rows = [...scripts]
    .sort((a, b) => b.raw - a.raw)
    .map((script) => [script.file, kB(script.raw), kB(script.gzip)]);
  return table(['lazy chunk', 'raw', 'gzip'], rows);
}

/** The bench's printout: sizes and times of every build, the goals' ratios and the app's lazy chunks. */
export function report(app: Measured, librariesFloor: Measured, emptyApp: Measured): string {
  const header = ['build', 'scripts', 'initial JS raw', 'initial JS gzip', 'drawn', 'seen'];
  const rows = [app, librariesFloor, emptyApp].map((build) => {
    const initial = total(build.sizes.initial);
    const { drawnMs, shownMs } = build.times;
    return [
      build.name,
      String(build.sizes.initial.length),
      kB(initial.raw),
      kB(initial.gzip),
      ms(drawnMs),
      ms(shownMs),
    ];
  });
  const appSize = total(app.sizes.initial);
  const floorSize = total(librariesFloor.sizes.initial);
  return [
    table(header, rows),
    '',
    "drawn: first screen in the page (the app's under its splash); seen: and the splash gone.",
    'Times are medians of 5 cold loads, from navigation start.',
    '',
    ratio('app first chunk / libraries floor, raw', appSize.raw / floorSize.raw, 1.2),
    ratio('app first chunk / libraries floor, gzip', appSize.gzip / floorSize.gzip, 1.2),
    ratio(
      'app first-screen time / empty app time',
      app.times.shownMs / emptyApp.times.shownMs,
      1.5,
    ),
    `  the same for the time drawn: ${(app.times.drawnMs / emptyApp.times.drawnMs).toFixed(2)}`,
    '',
    `Lazy chunks of the app (${app.sizes.lazy.length}):`,
    lazyTable(app.sizes.lazy),
  ].join('\n');
}
