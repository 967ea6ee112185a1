/*
 * Pins down which tabs and pages each kind of series gets, how a resting offset maps to a page,
 * and where a window starts to count as a tablet.
 */
import { isTabletWindow as tabletRule } from '../../../app/navigation/orientationRule';
import type { Content } from '../../../domain/content';

import { pageAt, serieTabs } from './tabTables';

// The app's one tablet rule, which the root navigator applies to the window.
const isTabletWindow = (width: number, height: number) => tabletRule({ width, height });

/**
 * Bare ids cast to `Content` are enough, as `serieTabs` looks only at the length of the list.
 */
const contents = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `c${index}` }) as Content);

/**
 * Joins each tab's text and divider into one string, so a single comparison covers order, label
 * and width. An undefined count passes a missing list, which the type would not allow without the
 * cast.
 */
const labels = (own: boolean, count: number | undefined) => {
  const { tabs, pages } = serieTabs({
    tavelo_original: own,
    contentsList: count === undefined ? (undefined as unknown as Content[]) : contents(count),
  });
  return { tabs: tabs.map((tab) => `${tab.text}/${tab.widthDivider}`), pages };
};

describe('the tabs by kind of series and number of contents', () => {
  test.each([
    ['own production without contents', true, 0],
    ['own production with contents', true, 9],
  ])('%s: the five tabs', (_case, own, count) => {
    expect(labels(own, count)).toEqual({
      tabs: ['Capítulos/3.5', 'Exclusivos/3.5', 'Live/6', 'Elenco/5', 'Créditos/4'],
      pages: ['CapitulosTab', 'ExclusivosTab', 'LiveTab', 'ElencoTab', 'CreditosTab'],
    });
  });

  // 2 is the smallest count that brings in the chapters tab; 7 shows that more contents change
  // nothing.
  test.each([2, 7])('rental title with %d contents: four tabs', (count) => {
    expect(labels(false, count).tabs).toEqual([
      'Capítulos/4',
      'Descripción/3',
      'Elenco/5',
      'Créditos/4.5',
    ]);
  });

  test('rental title with one content: three tabs, no chapters', () => {
    expect(labels(false, 1)).toEqual({
      tabs: ['Descripción/3', 'Elenco/5', 'Créditos/4.5'],
      pages: ['DescriptionTab', 'ElencoTab', 'CreditosTab'],
    });
  });

  // A missing list must behave like an empty one, while both pages stay reachable without buttons.
  test.each([0, undefined])(
    'rental title with %s contents: no buttons, cast and credits in slots of their own',
    (count) => {
      expect(labels(false, count)).toEqual({ tabs: [], pages: ['ElencoTab', 'CreditosTab'] });
    },
  );
});

// The switch lies at half a page: 194 / 390 is just under 0.5 and stays on 0, while 195 is exactly
// half and goes up to 1. 1500 / 390 is about 3.85, hence 4.
test.each([
  [0, 0],
  [389, 1],
  [194, 0],
  [195, 1],
  [585, 2],
  [1500, 4],
])('a swipe resting at %d of 390-wide pages selects page %d', (offset, page) => {
  expect(pageAt(offset, 390)).toBe(page);
});

// Both limits are exclusive: upright windows need more than 600 of width, wide ones more than 960.
// So 650 × 900 passes but 900 × 650 does not, and the square 700 × 700 is held to the upright
// limit.
test.each([
  [600, 900, false],
  [601, 900, true],
  [960, 600, false],
  [961, 600, true],
  [650, 900, true],
  [900, 650, false],
  [700, 700, true],
])('a %d × %d window is a tablet: %s', (width, height, tablet) => {
  expect(isTabletWindow(width, height)).toBe(tablet);
});
