import { format } from 'date-fns/format';

/** The day a recorded live was made, as the header writes it; undefined when it reads as no date. */
export function liveHistoryDate(createdAt: string | undefined): string | undefined {
  if (!createdAt) return undefined;
  const date = new Date(createdAt);
  // Formatting an invalid date throws.
  return Number.isNaN(date.getTime()) ? undefined : format(date, 'dd/MM/yyyy');
}
