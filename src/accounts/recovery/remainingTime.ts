import { secondsLeft } from '../onboarding/Timer';

/**
 * The time left until `end` as minutes and seconds ("02:00" … "00:00"), both instants
 * cut to the whole second first; a passed end reads "00:00".
 */
export function remainingTime(end: number, now: number): string {
  const seconds = Math.max(0, secondsLeft(end, now));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
