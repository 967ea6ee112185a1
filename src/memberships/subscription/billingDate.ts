import { format, isValid } from 'date-fns';
import { es } from 'date-fns/locale/es';

/**
 * The next billing date as the status screen writes it, in the device's zone ("marzo,
 * miércoles 05."); undefined for a missing or unreadable date, which would throw.
 */
export function billingDate(terminationDate: string | undefined): string | undefined {
  if (!terminationDate) return undefined;
  const date = new Date(terminationDate);
  if (!isValid(date)) return undefined;
  return format(date, 'MMMM, EEEE dd.', { locale: es }).toLowerCase();
}
