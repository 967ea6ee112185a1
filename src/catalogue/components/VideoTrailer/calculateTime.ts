/**
 * Turns a position and a duration in seconds into a player's time text. Elapsed, remaining and
 * total values go through the same `format`, so they share clamping, padding and the choice
 * between minutes and hours.
 */
export interface CalculateTimeInput {
  time?: number;
  duration: number;
  showDuration?: boolean;
  showHours?: boolean;
  showTimeRemaining?: boolean;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

function format(value: number, duration: number, showHours: boolean): string {
  // Clamps before cutting the fraction: 4000 of 3600 gives 3600, -5 gives 0, and a duration of 0
  // turns any position into 0.
  const seconds = Math.trunc(Math.min(Math.max(value, 0), Math.max(duration, 0)));
  if (showHours) {
    return [Math.trunc(seconds / 3600), Math.trunc(seconds / 60) % 60, seconds % 60]
      .map(twoDigits)
      .join(':');
  }
  return `${twoDigits(Math.trunc(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** A player's time text, in seconds: elapsed or "-" remaining, optionally "/" the total. */
export function calculateTime({
  time = 0,
  duration,
  showDuration = false,
  showHours = false,
  showTimeRemaining = false,
}: CalculateTimeInput): string {
  const shown = showTimeRemaining
    ? `-${format(duration - time, duration, showHours)}`
    : format(time, duration, showHours);
  return showDuration ? `${shown}/${format(duration, duration, showHours)}` : shown;
}
