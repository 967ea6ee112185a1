/*
 * Checks the chapter list helpers against a fixed clock: which items land in which list, when a
 * live premiere is fetched again, and how the premiere line reads. The clock and the time zone are
 * passed in as arguments, so no timers are faked and the result does not depend on the machine.
 */
import type { Content } from '../../../domain/content';

import { isLivePremiereWindow, releaseLine, releasedOfType, upcomingItems } from './chapterLists';

const now = Date.parse('2026-03-10T12:00:00.000Z');
/**
 * Negative hours lie in the past: -5 gives 07:00 on the same day.
 */
const hoursFromNow = (hours: number) => new Date(now + hours * 3_600_000).toISOString();
const item = (id: string, content_type: number, release_date?: string, extra = {}) =>
  ({ id, content_type, release_date, ...extra }) as Content;

test('released and upcoming lists: kinds apart, a content without a date in neither', () => {
  const list = [
    item('ch-old', 0, hoursFromNow(-5)),
    item('end-old', 6, hoursFromNow(-4)),
    item('ch-new', 0, hoursFromNow(5)),
    item('end-new', 6, hoursFromNow(6)),
    item('undated', 0),
    item('preview', 1, hoursFromNow(-3)),
  ];
  // The item of type 1 is already released, yet it shows up in neither list, since both calls ask
  // for another type.
  expect(releasedOfType(list, 0, now).map((c) => c.id)).toEqual(['ch-old']);
  expect(releasedOfType(list, 6, now).map((c) => c.id)).toEqual(['end-old']);
  expect(upcomingItems(list, now).map((c) => c.id)).toEqual(['ch-new', 'end-new']);
});

// The row an hour before sits exactly on the window's edge, so it also proves that the edge is
// included.
test.each([
  ['two hours after its start', 1, -2, true],
  ['an hour before', 1, 1, true],
  ['two days after', 1, -48, false],
  ['a plain premiere two hours after', 0, -2, false],
])('a live premiere opened %s is refreshed: %s', (_case, premiere, hours, refreshed) => {
  const content = item('p', 0, hoursFromNow(hours), { premiere_type: premiere });
  expect(isLivePremiereWindow(content, now)).toBe(refreshed);
});

// Noon UTC is 08:00 in Santo Domingo, four hours behind. The third row has no premiere type and
// still reads as live, because only 0 selects the plain wording.
test.each([
  [{ premiere_type: 0, display_release_date: true }, 'Estreno Martes, Marzo 10 08:00 Am'],
  [{ premiere_type: 1, display_release_date: true }, 'Estreno En Vivo Martes, Marzo 10 08:00 Am'],
  [{ display_release_date: true }, 'Estreno En Vivo Martes, Marzo 10 08:00 Am'],
  [{ premiere_type: 1, display_release_date: false }, 'Próximamente...'],
])('the release line of %o in Santo Domingo', (extra, line) => {
  const content = item('p', 0, '2026-03-10T12:00:00.000Z', extra);
  expect(releaseLine(content, 'America/Santo_Domingo')).toBe(line);
});
