import { addDays } from 'date-fns/addDays';

import type { UserRental } from '../app/user/types';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/** Once started, a rental may be finished within three calendar days. */
const DAYS_TO_FINISH = 3;

/** Halves away from zero, so -2.5 gives -3 as 2.5 gives 3. */
// Adding 0 turns a negative zero into 0, so "-0" is never shown.
/** @internal Tested on its own, case by case; its callers reach few of its cases. */
export const roundHalfAway = (value: number): number =>
  Math.sign(value) * Math.round(Math.abs(value)) + 0;

/** Whole days left to start the rental; 0 without a closing date, negative once it passed. */
export function daysLeftToStart(rental: Pick<UserRental, 'termination_date'>, now = Date.now()) {
  const end = rental.termination_date ? Date.parse(rental.termination_date) : now;
  return roundHalfAway((end - now) / DAY_MS);
}

/** Whole hours left to finish a started rental; negative once its three days are over. */
export function hoursLeftToFinish(firstUse: string, now = Date.now()): number {
  const end = addDays(new Date(firstUse), DAYS_TO_FINISH).getTime();
  return roundHalfAway((end - now) / HOUR_MS);
}
