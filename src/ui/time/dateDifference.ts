import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { timeReference } from './timeReference';

const { oneMinute, oneHour } = timeReference;

/**
 * Finer Spanish age of a stored notice; `time` is milliseconds since the epoch.
 * Something that is not a date (a notice without `created_at`) gives an empty text.
 */
export function dateDifference(time: number): string {
  const date = new Date(time);
  if (!isValid(date)) return '';
  const elapsed = Date.now() - date.getTime();
  if (elapsed <= 5 * oneMinute) return 'Ahora';
  if (elapsed <= oneHour) return `Hace ${Math.round(elapsed / oneMinute)} minutos`;
  if (elapsed <= 10 * oneHour) {
    const hours = Math.floor(elapsed / oneHour);
    const minutes = Math.floor((elapsed % oneHour) / oneMinute);
    return `Hace ${hours} horas y ${minutes} minutos`;
  }
  // Written out rather than left to toLocaleString: engines differ in the blank
  // before AM/PM (some emit a narrow no-break space) and Hermes lacks full Intl.
  return format(date, 'M/d/yyyy, h:mm:ss a');
}
