/*
 * Times a synchronous call and picks the middle of several numbers.
 */
import { performance } from 'node:perf_hooks';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // An even count yields the upper middle: index 2 of four values.
  return sorted[Math.floor(sorted.length / 2)];
}

/** How long `run` takes, in milliseconds. */
export function timed(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}
