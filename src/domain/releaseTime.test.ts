/*
 * Runs each date through both checks against a fixed time, so the real clock plays no part. Both
 * comparisons are strict: exactly now is neither ahead nor past, and an unreadable date is neither
 * too.
 */
import { isAhead, releasedBefore } from './releaseTime';

const NOW = Date.parse('2026-05-01T12:00:00Z');

describe('a release date against now', () => {
  test.each([
    ['absent', undefined, false, false],
    ['null', null, false, false],
    ['empty', '', false, false],
    ['unreadable', 'pronto', false, false],
    ['a minute ago', '2026-05-01T11:59:00Z', false, true],
    ['exactly now', '2026-05-01T12:00:00Z', false, false],
    ['in a minute', '2026-05-01T12:01:00Z', true, false],
  ])('%s: ahead %s, released before %s', (_case, date, ahead, released) => {
    expect(isAhead(date, NOW)).toBe(ahead);
    expect(releasedBefore(date, NOW)).toBe(released);
  });
});
