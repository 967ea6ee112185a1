import { format, isValid, parseISO } from 'date-fns';

/** When a device was registered, in local time (05/03/2024 - 14:07); empty when unreadable. */
export function registrationTime(createdAt: string): string {
  const date = parseISO(createdAt);
  return isValid(date) ? format(date, 'dd/MM/yyyy - HH:mm') : '';
}
