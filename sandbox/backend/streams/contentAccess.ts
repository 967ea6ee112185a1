// Who may play a content, worked out from the backend's own records: for an own
// production the user's platform subscription, level in the series and links to it;
// for a series for rent a rental of it that is active and not yet over. A release date
// still ahead never refuses: premieres and their countdowns open such contents.
import { MEMBERSHIP } from '../../constants';
import type { Content, SandboxData, UserRecord } from '../../data';

function levelIn(data: SandboxData, user: UserRecord, serieId: string): number {
  const entry = data.memberships.find(
    (membership) => membership.userid === user.id && membership.seriesid === serieId,
  );
  return entry?.membership ?? MEMBERSHIP.FREE;
}

function holdsRental(user: UserRecord, serieId: string, now: number): boolean {
  return user.rentals.some(
    (rental) =>
      rental.seriesid === serieId &&
      rental.active &&
      (!rental.termination_date || Date.parse(rental.termination_date) > now),
  );
}

// A membership opens its own level and those below it; a bare subscription opens only
// what needs no level; VIP opens the whole series; a linked user opens everything.
function ownProductionAllows(data: SandboxData, user: UserRecord, content: Content): boolean {
  if (!content.subscription_required) return true;
  if (user.associated_series.some((link) => link.seriesid === content.serieid)) return true;
  const level = levelIn(data, user, content.serieid);
  const required = content.membership_type;
  if (level >= MEMBERSHIP.MIEMBRO_VIP || level > required) return true;
  if (level < required) return false;
  return level > MEMBERSHIP.FREE || user.subscription?.active === true;
}

export function mayPlay(
  data: SandboxData,
  user: UserRecord,
  content: Content,
  now = Date.now(),
): boolean {
  const serie = data.series.find((candidate) => candidate.id === content.serieid);
  if (!serie) return false;
  return serie.tavelo_original
    ? ownProductionAllows(data, user, content)
    : holdsRental(user, serie.id, now);
}
