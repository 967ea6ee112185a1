import { MEMBERSHIPS } from './memberships';
import type { SerieWithMembership } from './series';

/** Whether the user is a member of the series (a free entry is no membership). */
export const isSeriesMember = (serie: SerieWithMembership | undefined): boolean =>
  (serie?.membership ?? MEMBERSHIPS.FREE) >= MEMBERSHIPS.MIEMBRO;
