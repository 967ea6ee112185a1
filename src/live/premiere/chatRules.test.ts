/*
 * Pins the numbers at which the premiere feed changes behaviour: when it follows a new message,
 * when the pill shows and what the pill reads. The visibility helpers come from the shared chat
 * code, the pill rules from this folder, and the first tests chain the two.
 */
import {
  lastFullyVisibleIndex as lastSeenIndex,
  shouldFollowEnd as followsEnd,
} from '../chat/chatFollow';

import { newMessagesText, pillAfterScroll } from './chatRules';

const visible = (...indexes: number[]) => indexes.map((index) => ({ index }));

describe('the premiere feed', () => {
  test('with ten items and index 5 the last fully visible, the pill reads five new messages', () => {
    expect(newMessagesText(10, lastSeenIndex(visible(3, 4, 5)))).toBe('5 mensajes nuevos.');
  });

  test('nothing visible counts as the first item', () => {
    expect(lastSeenIndex([])).toBe(0);
    expect(newMessagesText(10, lastSeenIndex([]))).toBe('10 mensajes nuevos.');
  });

  test.each([
    [7, true],
    [6, false],
    [9, true],
  ])('with ten items and index %i seen, an arrival follows the end: %s', (seen, follows) => {
    expect(followsEnd(seen, 10)).toBe(follows);
  });

  // With offset 0 and height 400, a content of 551 gives 400 < 401 and shows the pill; 550 gives
  // 400 < 400 and does not.
  test.each([
    ['more than 150 above the end shows it', false, 0, 400, 551, true],
    ['exactly 150 above the end does not', false, 0, 400, 550, false],
    ['scrolling back within 150 of the end keeps it', true, 140, 400, 600, true],
    ['at the end a scroll keeps it too: only reaching the end hides it', true, 200, 400, 600, true],
  ])('%s', (_case, shown, offset, height, content, after) => {
    expect(pillAfterScroll(shown, offset, height, content)).toBe(after);
  });
});
