export interface TimeRemaining {
  /** Milliseconds, negative once the deadline has passed. */
  total: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const wholeSecond = (time: number) => Math.floor(time / 1000) * 1000;

/** Time left until the deadline, both ends cut to the whole second; days are not wrapped into years. */
export function getTimeRemaining(deadline: Date): TimeRemaining {
  // A deadline that is no date has nothing left to count down to.
  const at = deadline.getTime();
  const total = Number.isNaN(at) ? 0 : wholeSecond(at) - wholeSecond(Date.now());
  const s = total / 1000;
  return {
    total,
    days: Math.floor(s / 86400),
    hours: Math.floor((s / 3600) % 24),
    minutes: Math.floor((s / 60) % 60),
    seconds: Math.floor(s % 60),
  };
}
