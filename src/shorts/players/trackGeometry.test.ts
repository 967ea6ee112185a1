/*
 * Checks the plain calculations behind the track line, the video box, the view count and the bar's
 * texts by calling them directly, without rendering anything.
 */
import { likeCount, shortDescriptionCut } from './description';
import {
  ballLeft,
  countsAsView,
  playedShare,
  scrubTarget,
  videoBoxMaxHeight,
} from './trackGeometry';

test.each([
  [0.99, false],
  [1, true],
  [1.2, true],
  [1.25, false],
  [7.9, false],
])('a progress report at %s s counts a view: %s', (seconds, counts) => {
  expect(countsAsView(seconds)).toBe(counts);
});

// Half of 390 px is half of 30 s, so 15. At 450 px the raw result is about 34.6 s and is cut to
// 30; at -20 px it is negative and becomes 0.
test.each([
  ['the middle of a 30 s short on a phone', 195, 390, 30, 15],
  ['the middle on a tablet', 400, 800, 30, 15],
  ['beyond the right edge', 450, 390, 30, 30],
  ['beyond the left edge', -20, 390, 30, 0],
  ['before the duration is known', 195, 390, 0, 0],
])('a release at %s seeks the clamped time', (_case, x, width, duration, target) => {
  expect(scrubTarget(x, width, duration)).toBe(target);
});

test('with duration 0 the fill is empty and the ball centre sits on the left edge', () => {
  expect(playedShare(3, 0)).toBe(0);
  // The ball's left edge lies half its width, 4 px, left of its centre.
  expect(ballLeft(false, 0, 3, 0, 390)).toBe(-4);
  // While a drag goes on the ball follows the finger whatever the playback.
  expect(ballLeft(true, 120, 3, 0, 390)).toBe(120);
  // 15 of 30 s is 195 px along a 390 px window, less the 4 px radius.
  expect(ballLeft(false, 0, 15, 30, 390)).toBe(191);
});

// The open, measured case is 0.4 * (700 + 80) = 312; a page height of 0 means not measured, so a
// percentage comes back.
test.each([
  ['sheet open, measured', 700, true, 80, 312],
  ['sheet closed, measured', 700, false, 80, 700],
  ['sheet open, not measured yet', 0, true, 80, '45%'],
  ['sheet closed, not measured yet', 0, false, 80, '100%'],
])('the video box limit with %s', (_case, page, open, tabBar, limit) => {
  expect(videoBoxMaxHeight(page, open, tabBar)).toBe(limit);
});

test.each([
  [12, false, 12],
  [12, true, 13],
  [-3, false, 3],
])('total_likes %s, liked %s: the bar shows %s', (total, liked, shown) => {
  expect(likeCount(total, liked)).toBe(shown);
});

test('the collapsed description keeps the first 75 characters', () => {
  expect(shortDescriptionCut('x'.repeat(200))).toHaveLength(75);
  expect(shortDescriptionCut('diez chars')).toBe('diez chars');
  expect(shortDescriptionCut(undefined)).toBe('');
});
