/*
 * Feeds each openSheetPage result into the next call, so the one test covers both a push and a
 * return to an open page.
 */
import { FIRST_SHEET_PAGE, openSheetPage, type LiveSheetEntry } from './liveSheetPages';

const names = (stack: LiveSheetEntry[]) => stack.map((page) => page.name);

describe('the sheet stack', () => {
  test('a new page goes on top; one already there comes back with its new params, those above it dropped', () => {
    let stack = openSheetPage([FIRST_SHEET_PAGE], { name: 'LiveLeaderboard' });
    stack = openSheetPage(stack, { name: 'LiveDonation', params: { id: 'live-1' } });
    expect(names(stack)).toEqual(['LiveMembership', 'LiveLeaderboard', 'LiveDonation']);

    // LiveMembership sits at index 0, so nothing below it is kept and the three pages shrink to
    // one.
    stack = openSheetPage(stack, { name: 'LiveMembership', params: { id: 'live-1' } });
    expect(stack).toEqual([{ name: 'LiveMembership', params: { id: 'live-1' } }]);
  });
});
