import { MEMBERSHIPS } from './constants';
import type { SerieWithMembership } from './types';

/** Whether the user is a member of the series (a free entry is no membership). */
export const isSeriesMember = (serie: SerieWithMembership | undefined): boolean =>
  (serie?.membership ?? MEMBERSHIPS.FREE) >= MEMBERSHIPS.MIEMBRO;
