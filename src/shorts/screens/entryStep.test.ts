/*
 * Checks the three pure helpers behind the shorts screen with plain values, needing no render or
 * store.
 */
import { columnHeight, decodeSlug, needsNextPage } from './entryStep';

test.each([
  ['index 5 of 7 loaded, 20 in all', 5, 7, false, 20, true],
  ['index 5 of 7 loaded, 7 in all', 5, 7, false, 7, false],
  ['index 5 of 7 while a page loads', 5, 7, true, 20, false],
  ['index 4 of 7', 4, 7, false, 20, false],
  ['index 5 of 7 before any total', 5, 7, false, null, true],
])('%s: next page %s', (_case, page, loaded, loading, total, asks) => {
  expect(needsNextPage(page, loaded, loading, total)).toBe(asks);
});

// The last two rows fail to decode: "%-r" is not hexadecimal, and "%A" at the end lacks its second
// digit.
test.each([
  ['tormenta-en-el-faro', 'tormenta-en-el-faro'],
  ['ma%C3%B1ana', 'mañana'],
  ['100%-real', undefined],
  ['%E0%A4%A', undefined],
])('the slug %s is looked up as %s', (slug, decoded) => {
  expect(decodeSlug(slug)).toBe(decoded);
});

test('the column: the window on iOS, the first frame elsewhere, the window without one', () => {
  // 844 less 47.4 is 796.6, which rounds to 797; the frame height of 900 is ignored on iOS.
  expect(columnHeight(true, 844, 900, 47.4)).toBe(797);
  expect(columnHeight(false, 844, 900, 24)).toBe(876);
  expect(columnHeight(false, 844, undefined, 0)).toBe(844);
});
