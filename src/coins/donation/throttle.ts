/**
 * Runs `action` once after `delay` ms. Every call schedules its own run: nothing is
 * merged or dropped, so this is a plain delay rather than a rate limit.
 */
export function throttle(action?: () => void, delay?: number): void {
  if (!action || delay === undefined) return;
  setTimeout(action, delay);
}
