import { timeReference } from './timeReference';

const { oneMinute, oneHour, oneDay } = timeReference;

// Limits are inclusive and count elapsed time, not calendar days.
const ageTexts: readonly (readonly [limit: number, text: string])[] = [
  [oneMinute, 'segundos'],
  [20 * oneMinute, 'Hace unos minutos'],
  [10 * oneHour, 'Hace unas horas'],
  [oneDay, 'Hoy'],
  [5 * oneDay, 'Hace unos días'],
  [7 * oneDay, 'La semana pasada'],
  [30 * oneDay, 'Este mes'],
  [365 * oneDay, 'Este año'],
];

/** Coarse Spanish age of a comment: `time` is a date text or milliseconds since the epoch. */
export function getCommentsTime(time: string | number): string {
  const elapsed = Date.now() - new Date(time).getTime();
  if (Number.isNaN(elapsed)) return 'Hace tiempo';
  const row = ageTexts.find(([limit]) => elapsed <= limit);
  return row ? row[1] : 'Hace tiempo';
}
