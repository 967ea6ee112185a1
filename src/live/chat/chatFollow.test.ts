/*
 * Checks the pure rules behind the feed's scrolling with tables of numbers: when to follow the
 * end, what counts as the reader moving up, when the pill shows, what its badge says and whose
 * comment it is. No list is rendered, so each rule is pinned at its boundary.
 */
import type { LiveEvent } from '../liveEvents';

import {
  badgeText,
  isOwnComment,
  lastFullyVisibleIndex,
  pillShown,
  readerMovedUp,
  shouldFollowEnd,
} from './chatFollow';

describe('following the feed', () => {
  test.each([
    // length after the arrival, last fully visible index, follows
    [11, 8, true], // the newest and one older item below: still near the bottom
    [11, 7, false], // two older items below: the reader stays
    [1, 0, true],
    [3, 0, true],
    [4, 0, false],
  ])('with %i items and the last visible at %i, following is %s', (length, last, follows) => {
    // The arguments go in the opposite order to the table's columns. For 11 items the limit is 11
    // - 3 = 8, so 8 follows and 7 does not; for 3 items it is 0, so even index 0 follows.
    expect(shouldFollowEnd(last, length)).toBe(follows);
  });

  test('the last fully visible index is the highest reported, 0 without any', () => {
    expect(lastFullyVisibleIndex([{ index: 3 }, { index: 5 }, { index: 4 }])).toBe(5);
    expect(lastFullyVisibleIndex([])).toBe(0);
    // An entry without an index counts as 0 and does not turn the result into NaN.
    expect(lastFullyVisibleIndex([{ index: null }])).toBe(0);
  });

  test('the badge counts from the last fully visible item to the end, that item included', () => {
    // Indexes 5 to 9 make five items; the trailing space is part of the expected text.
    expect(badgeText(10, 5)).toBe('5 ');
    expect(badgeText(10, 0)).toBe('10 ');
  });

  // The limit is strict: 261 - 200 = 61 shows the pill and 60 does not. The last row is scrolled
  // past the end, giving 260 - 261 = -1.
  test.each([
    [0, 200, 261, true],
    [0, 200, 260, false],
    [61, 200, 260, false],
  ])('offset %i, visible %i, content %i: pill %s', (offset, visible, content, shown) => {
    expect(pillShown(offset, visible, content)).toBe(shown);
  });

  // Two conditions must hold together, a smaller offset and content that did not shrink. The last
  // case drops from 300 to 280 while the content shrinks from 500 to 480, so it is not the
  // reader's move.
  test.each([
    ['the first sample', undefined, { offset: 100, contentHeight: 500 }, false],
    [
      'the reader scrolled up',
      { offset: 300, contentHeight: 500 },
      { offset: 100, contentHeight: 500 },
      true,
    ],
    [
      'up while more arrived',
      { offset: 300, contentHeight: 500 },
      { offset: 250, contentHeight: 900 },
      true,
    ],
    [
      'the list went down to its end',
      { offset: 300, contentHeight: 900 },
      { offset: 700, contentHeight: 900 },
      false,
    ],
    [
      'a burst left the list behind its end',
      { offset: 300, contentHeight: 500 },
      { offset: 300, contentHeight: 9000 },
      false,
    ],
    [
      'an item above was measured smaller',
      { offset: 300, contentHeight: 500 },
      { offset: 280, contentHeight: 480 },
      false,
    ],
  ])('%s: taken up by the reader is %s', (_case, previous, now, movedUp) => {
    expect(readerMovedUp(previous, now)).toBe(movedUp);
  });

  // The inner type stays "JOIN" even for comments, so the cases depend on the outer type alone.
  const item = (type: LiveEvent['type'], author_id?: string): LiveEvent => ({
    id: 'e1',
    type,
    data: { author_id, type: 'JOIN' },
  });
  // The last two rows have equal ids on both sides, undefined or empty, and would match if the
  // user id were not first required to be non-empty.
  test.each([
    ['her comment', item('COMMENT', 'user-lucia'), 'user-lucia', true],
    ["someone else's", item('COMMENT', 'user-diego'), 'user-lucia', false],
    ['an interaction carrying her id', item('INTERACTION', 'user-lucia'), 'user-lucia', false],
    ['signed out, a comment without an author', item('COMMENT'), undefined, false],
    ['an empty id never matches', item('COMMENT', ''), '', false],
  ])('%s is her own: %s', (_case, event, userId, own) => {
    expect(isOwnComment(event, userId)).toBe(own);
  });
});
