/*
 * Checks the order sortLiveList gives by comparing ids alone, over small lists written out of
 * order. Lives without a readable date tie with each other, so 'none' stays ahead of 'bad' only
 * because the sort is stable and they came in that order.
 */
import { sortLiveList } from './sortLiveList';
import type { LiveListItem, LiveStatus } from './types';

const entry = (id: string, status: LiveStatus, audit_created?: string): LiveListItem => ({
  id,
  serieid: 's1',
  title: id,
  content_type: 5,
  order: 1,
  slugs: id,
  status,
  audit_created,
});

describe('sortLiveList', () => {
  test.each<[string, LiveListItem[], string[]]>([
    [
      'newest first',
      [entry('old', 'watched', '2024-01-01'), entry('new', 'unwatched', '2024-03-01')],
      ['new', 'old'],
    ],
    [
      'withdrawn lives after all others, each group newest first',
      [
        entry('w-new', 'unpublished', '2024-05-01'),
        entry('a-old', 'watched', '2024-01-01'),
        entry('w-old', 'unpublished', '2024-02-01'),
        entry('a-new', 'unwatched', '2024-04-01'),
      ],
      ['a-new', 'a-old', 'w-new', 'w-old'],
    ],
    [
      'a live without a readable date last in its group',
      [
        entry('none', 'watched'),
        entry('dated', 'watched', '2024-01-01'),
        entry('bad', 'watched', 'ayer'),
      ],
      ['dated', 'none', 'bad'],
    ],
  ])('%s', (_name, list, ids) => {
    // A copy taken first, because sorting the caller's own array in place would otherwise go
    // unnoticed.
    const before = [...list];
    expect(sortLiveList(list).map((e) => e.id)).toEqual(ids);
    expect(list).toEqual(before);
  });
});
