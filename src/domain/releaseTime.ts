type ReleaseDate = string | null | undefined;

/** The release time, or nothing for a date that is absent, null, empty or unreadable. */
export function releaseTimeOf(date: ReleaseDate): number | undefined {
  const time = date ? Date.parse(date) : NaN;
  return Number.isNaN(time) ? undefined : time;
}

/** A release still to come; a date that cannot be read is never ahead. */
export const isAhead = (date: ReleaseDate, now = Date.now()) =>
  (releaseTimeOf(date) ?? -Infinity) > now;

/** A release already past; a date that cannot be read never is. */
export const releasedBefore = (date: ReleaseDate, now = Date.now()) =>
  (releaseTimeOf(date) ?? Infinity) < now;
