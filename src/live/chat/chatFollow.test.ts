import { badgeText, lastFullyVisibleIndex, pillShown, shouldFollowEnd } from './chatFollow';

describe('following the feed', () => {
  test.each([
    // length after the arrival, last fully visible index, follows
    [11, 8, true], // the newest and one older item below: still near the bottom
    [11, 7, false], // two older items below: the reader stays
    [1, 0, true],
    [3, 0, true],
    [4, 0, false],
  ])('with %i items and the last visible at %i, following is %s', (length, last, follows) => {
    expect(shouldFollowEnd(last, length)).toBe(follows);
  });

  test('the last fully visible index is the highest reported, 0 without any', () => {
    expect(lastFullyVisibleIndex([{ index: 3 }, { index: 5 }, { index: 4 }])).toBe(5);
    expect(lastFullyVisibleIndex([])).toBe(0);
    expect(lastFullyVisibleIndex([{ index: null }])).toBe(0);
  });

  test('the badge counts from the last fully visible item to the end, that item included', () => {
    expect(badgeText(10, 5)).toBe('5 ');
    expect(badgeText(10, 0)).toBe('10 ');
  });

  test.each([
    [0, 200, 261, true],
    [0, 200, 260, false],
    [61, 200, 260, false],
  ])('offset %i, visible %i, content %i: pill %s', (offset, visible, content, shown) => {
    expect(pillShown(offset, visible, content)).toBe(shown);
  });
});
