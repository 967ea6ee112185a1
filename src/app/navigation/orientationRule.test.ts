/*
 * Pins the window sizes at which the orientation rule and the tablet rule change their answer.
 */
import { isTabletWindow, orientationRule } from './orientationRule';

// At 700 wide an upright window still switches between portrait and landscape with the player; at
// 800 it gets `all` either way.
describe('orientation rule', () => {
  test.each([
    // [case, width, height, player fullscreen, rule]
    ['phone upright', 390, 844, false, 'portrait'],
    ['phone upright, player full screen', 390, 844, true, 'landscape'],
    ['phone lying down, player full screen', 844, 390, true, 'landscape'],
    ['small tablet upright, 700 wide', 700, 1000, false, 'portrait'],
    ['small tablet upright, 700 wide, player full screen', 700, 1000, true, 'landscape'],
    ['tablet upright, 800 wide', 800, 1280, false, 'all'],
    ['tablet upright, 800 wide, player full screen', 800, 1280, true, 'all'],
    ['tablet lying down, 1280 wide', 1280, 800, false, 'all'],
    // Lying down, 900 is no tablet: the landscape threshold is 960.
    ['large phone lying down, 900 wide', 900, 420, false, 'portrait'],
    ['square window of 768', 768, 768, false, 'all'],
  ])('%s: %s x %s → %s', (_case, width, height, fullscreen, rule) => {
    expect(orientationRule({ width, height }, fullscreen)).toBe(rule);
  });
});

// Both limits are exclusive: upright, 600 fails and 601 passes; lying down, 960 fails and 961
// passes. The 700 square passes only because the upright limit applies to it.
describe('tablet rule by window', () => {
  test.each([
    [600, 900, false],
    [601, 900, true],
    [960, 700, false],
    [961, 700, true],
    // A square window counts as upright.
    [700, 700, true],
  ])('%s x %s → %s', (width, height, tablet) => {
    expect(isTabletWindow({ width, height })).toBe(tablet);
  });
});
