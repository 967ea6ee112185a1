/*
 * Checks which watch entry is chosen for resuming a series, through a table of entry lists and the
 * content id expected from each.
 */
import type { WatchTrackingEntry } from '../watch/TrackingService';
import { CONTENT } from '../domain/content';

import { findLastSawedContent } from './findLastSawedContent';

/**
 * Only kind and order vary between cases; the id doubles as title and slug.
 */
const entry = (id: string, content_type: number, order: number): WatchTrackingEntry => ({
  key: `uid/watch_${id}`,
  tracking: 30,
  content: { id, serieid: 's1', title: id, content_type, order, slugs: id },
});

const { CAPITULO, PREVIEW, CONTENIDO, CHOICE_ENDING } = CONTENT;

test.each<[string, WatchTrackingEntry[], string | null]>([
  ['an empty list', [], null],
  [
    'only previews and choice endings',
    [entry('p', PREVIEW, 9), entry('f', CHOICE_ENDING, 8)],
    null,
  ],
  [
    'the highest chapter order, whatever the other kinds say',
    [
      entry('c2', CAPITULO, 2),
      entry('p', PREVIEW, 9),
      entry('c5', CAPITULO, 5),
      entry('c3', CAPITULO, 3),
      entry('x', CONTENIDO, 7),
    ],
    'c5',
  ],
  ['of two equal orders, the later', [entry('a', CAPITULO, 4), entry('b', CAPITULO, 4)], 'b'],
  ['a single chapter among others', [entry('p', PREVIEW, 1), entry('c1', CAPITULO, 1)], 'c1'],
])('%s', (_case, entries, expected) => {
  // The optional chain and the fallback turn a missing entry into null, so the empty cases compare
  // with the same matcher as the ids.
  expect(findLastSawedContent(entries)?.content.id ?? null).toBe(expected);
});
