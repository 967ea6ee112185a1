// A user's level in a series is a small number in the backend's records; `MEMBERSHIPS` names it.
/** The user's level in one series. */
export interface UserMembership {
  seriesid: string;
  userid: string;
  membership: number;
  img_logo: string;
}

/** A user's level in a series, and the level a content requires; a higher number grants more. */
export const MEMBERSHIPS = {
  FREE: 0,
  MIEMBRO: 1,
  MIEMBRO_VIP: 2,
  MIEMBRO_VIP_DISCOUNT: 3,
} as const;
