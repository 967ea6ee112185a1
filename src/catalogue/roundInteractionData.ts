// Tried in order; the bounds are exclusive, so 1000 and 1000000 stay written out.
const ROWS = [
  { above: 1000, below: 999999, divisor: 100, suffix: 'k' },
  { above: 1000000, below: 9999999, divisor: 100000, suffix: 'm' },
] as const;

/** A like or dislike count as short text: 1500 reads "1.5k", 1000001 reads "1m". */
export function roundInteractionData(count: number): string {
  const row = ROWS.find(({ above, below }) => count > above && count < below);
  if (!row) return String(count);
  return `${Math.round(count / row.divisor) / 10}${row.suffix}`;
}
