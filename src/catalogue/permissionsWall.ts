import { MEMBERSHIPS } from '../domain/memberships';

/** What the access rule knows of one content and the user. */
export interface PermissionsWallInput {
  /** The content's `subscription_required`. */
  subscriptionRequired: boolean;
  /** The user's platform subscription is active. */
  isSubscriptor: boolean;
  /** The user's level in the content's series; 0 when the series is missing. */
  userMembership: number;
  /** The content's `membership_type`; a content without one needs no level. */
  contentRequiredMembership: number | undefined;
  /** The user is linked to the content's series. */
  isAssociated?: boolean;
}

/**
 * Whether the user may open the content. Every place that plays or opens a content
 * asks this one rule: a subscription alone opens only what needs no membership, a
 * membership opens its own level and below, a VIP member opens all of the series.
 */
export function permissionsWall({
  subscriptionRequired,
  isSubscriptor,
  userMembership,
  contentRequiredMembership = MEMBERSHIPS.FREE,
  isAssociated = false,
}: PermissionsWallInput): boolean {
  if (!subscriptionRequired) return true;
  if (userMembership > contentRequiredMembership || isAssociated) return true;
  if (userMembership === MEMBERSHIPS.MIEMBRO_VIP) return true;
  if (
    !isSubscriptor &&
    userMembership >= contentRequiredMembership &&
    userMembership > MEMBERSHIPS.FREE
  ) {
    return true;
  }
  return isSubscriptor && userMembership >= contentRequiredMembership;
}
