// Timed figures are ratios taken round by round: each round runs every contender once,
// starting one contender later than the round before, so a slow moment of the machine
// lands on all of them rather than on one.

/** Counted rounds of every timed figure; BENCH_ROUNDS lowers it for a quick look. */
const ROUNDS = Number(process.env.BENCH_ROUNDS) || 9;

/** Each contender once per round, after one uncounted warm-up each; results by contender. */
export async function interleaved<T>(
  label: string,
  contenders: (() => Promise<T>)[],
): Promise<T[][]> {
  const results: T[][] = contenders.map(() => []);
  for (const contender of contenders) await contender();
  for (let round = 0; round < ROUNDS; round += 1) {
    console.log(`${label}, round ${round + 1} of ${ROUNDS}…`);
    for (let step = 0; step < contenders.length; step += 1) {
      const index = (round + step) % contenders.length;
      results[index].push(await contenders[index]());
    }
  }
  return results;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * "name: 1.08x (0.97–1.21 over 9 rounds)": the median and range of the rounds' ratios,
 * and under it whether the median meets the goal, when there is one.
 */
export function ratioLine(
  name: string,
  measured: number[],
  anchor: number[],
  goal?: number,
): string {
  const ratios = measured.map((value, round) => value / anchor[round]);
  const middle = median(ratios);
  const fixed = (value: number) => value.toFixed(2);
  const line = `${name}: ${fixed(middle)}x (${fixed(Math.min(...ratios))}–${fixed(
    Math.max(...ratios),
  )} over ${ratios.length} rounds)`;
  if (goal === undefined) return line;
  return `${line}\n  goal ≤ ${goal}: ${middle <= goal ? 'met' : 'not met'}`;
}
