import { formatDistanceStrict } from 'date-fns';
import { es } from 'date-fns/locale';

/** How long ago a live was announced, in one whole unit: "hace 2 horas". */
export function liveAge(createdAt: string | undefined, now: Date = new Date()): string {
  if (!createdAt) return '';
  const created = new Date(createdAt);
  if (Number.isNaN(created.getTime())) return '';
  return formatDistanceStrict(created, now, {
    addSuffix: true,
    locale: es,
    roundingMethod: 'floor',
  });
}
