import { MEMBERSHIPS } from '../domain/memberships';
import { PRIVACY_LIVE } from '../domain/livePrivacy';

type Level = keyof typeof MEMBERSHIPS;

/** The audience row of a privacy level; level 3 and unknown levels have none. */
export function privacyRow(level: number): { title: string; description: string } | undefined {
  const name = (Object.keys(MEMBERSHIPS) as Level[]).find((key) => MEMBERSHIPS[key] === level);
  return name ? PRIVACY_LIVE[name] : undefined;
}

/** The privacy picker's blocks, the narrowest audience first. */
export const PRIVACY_ORDER = [MEMBERSHIPS.MIEMBRO_VIP, MEMBERSHIPS.MIEMBRO, MEMBERSHIPS.FREE];
