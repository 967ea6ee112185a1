/*
 * Checks which watch entry is picked to continue a series: the highest order, the later of equals,
 * or none for an empty list.
 */
import { contentRecord } from '../../catalogue/testing/contentRecord';
import type { WatchTrackingEntry } from '../../watch/TrackingService';

import { chooseWatchEntry, seriesEntries } from './chooseWatchEntry';

const entry = (id: string, order: number, serieid = 's1'): WatchTrackingEntry => ({
  key: `u/watch_${id}`,
  content: contentRecord(id, { order, serieid }),
  tracking: 42,
});

describe('chooseWatchEntry', () => {
  test.each([
    ['the furthest order', [entry('a', 2), entry('b', 4), entry('c', 3)], 'b'],
    ['the later of equal orders', [entry('a', 4), entry('b', 4)], 'b'],
    ['nothing from no entries', [], undefined],
  ])('%s', (_case, entries, chosen) => {
    expect(chooseWatchEntry(entries)?.content.id).toBe(chosen);
  });

  // The entry of the other series has order 9 against 1, so it would win if the filter let it
  // through.
  test('only the series’ own entries count', () => {
    const entries = [entry('a', 9, 's2'), entry('b', 1)];
    expect(chooseWatchEntry(seriesEntries(entries, 's1'))?.content.id).toBe('b');
  });
});
