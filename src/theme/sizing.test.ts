/*
 * Checks the tablet rule and the two size helpers that rest on it. Each case first fakes a screen
 * size and pixel ratio, then calls the helper, which reads both afresh on each call. Expected
 * sizes are whole pixel counts divided by the ratio.
 */
import { Dimensions, PixelRatio, type ScaledSize } from 'react-native';

import { fontSize, isDeviceTablet, tabletScaleToggle } from './sizing';

/**
 * Width and height are as currently held, so turning a device means swapping them.
 */
function device(width: number, height: number, ratio = 2): void {
  const screen: ScaledSize = { width, height, scale: ratio, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) => {
    if (dim !== 'screen') throw new Error(`the tablet rule must read the screen, read ${dim}`);
    return screen;
  });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
}

afterEach(() => jest.restoreAllMocks());

describe('isDeviceTablet', () => {
  // Both limits are exclusive, and width alone is compared: 1000 by 450 is landscape and over 960,
  // so it counts as a tablet. A square is not wider than high and takes the portrait limit.
  test.each([
    ['portrait 600 wide', 600, 900, false],
    ['portrait 601 wide', 601, 900, true],
    ['landscape 960 wide', 960, 600, false],
    ['landscape 961 wide', 961, 600, true],
    ['phone held in landscape above 960', 1000, 450, true],
    ['the same phone in portrait', 450, 1000, false],
    ['square 600', 600, 600, false],
    ['square 700 counts as portrait', 700, 700, true],
  ])('%s', (_name, width, height, expected) => {
    device(width, height);
    expect(isDeviceTablet()).toBe(expected);
  });
});

const phone = [390, 844] as const;
const tablet = [800, 1280] as const;

describe('fontSize', () => {
  // Tablet sizes grow by 1.2 before snapping: 16 becomes 19.2, which at ratio 3 is 57.6 pixels,
  // rounded to 58, giving 58 / 3.
  test.each([
    ['16 on a phone, ratio 2', phone, 2, 16, 16],
    ['16 on a tablet, ratio 2', tablet, 2, 16, 19],
    ['16 on a tablet, ratio 3', tablet, 3, 16, 58 / 3],
    ['14 on a tablet, ratio 2', tablet, 2, 14, 17],
    ['12 on a phone, ratio 2.625', phone, 2.625, 12, 32 / 2.625],
    // 12.25 * 2 = 24.5: the half goes up
    ['a half pixel rounds upward', phone, 2, 12.25, 12.5],
  ])('%s', (_name, [width, height], ratio, size, expected) => {
    device(width, height, ratio);
    expect(fontSize(size)).toBeCloseTo(expected, 10);
  });
});

describe('tabletScaleToggle', () => {
  // The chosen value is snapped but not scaled by 1.2: 202.5 at ratio 3 is 607.5 pixels, rounded
  // to 608, giving 202 2/3.
  test.each([
    ['phone picks the phone value', phone, 2, 14, 16, 14],
    ['tablet picks the tablet value', tablet, 2, 14, 16, 16],
    ['tablet value snapped, ratio 3', tablet, 3, 135, 202.5, 202 + 2 / 3],
    ['phone value snapped, ratio 2.625', phone, 2.625, 22.1, 24, 58 / 2.625],
    ['tablet value snapped, ratio 2', tablet, 2, 22, 24.3, 24.5],
  ])('%s', (_name, [width, height], ratio, phoneValue, tabletValue, expected) => {
    device(width, height, ratio);
    expect(tabletScaleToggle(phoneValue, tabletValue)).toBeCloseTo(expected, 10);
  });

  test.each([
    ['phone', phone, '50%'],
    ['tablet', tablet, '60%'],
  ])('texts pass through unsnapped on a %s', (_name, [width, height], expected) => {
    device(width, height, 3);
    expect(tabletScaleToggle('50%', '60%')).toBe(expected);
  });

  // Snapping needs both values to be numbers; 10.1 at ratio 3 would otherwise become 10.
  test('a number paired with a text is not snapped', () => {
    device(...phone, 3);
    expect(tabletScaleToggle(10.1, '60%')).toBe(10.1);
  });
});
