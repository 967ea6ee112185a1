import { adScroll, bannerScroll } from './pagerScroll';

const W = 400;

// Runs a banner through a list of offsets as its scroll events would report them.
function bannerRun(count: number, offsets: number[]) {
  let previous = 0;
  return offsets.map((offset) => {
    const { page, jumpTo } = bannerScroll(offset, W, count, previous);
    previous = page;
    return jumpTo === undefined ? page : `${page}->${jumpTo / W}`;
  });
}

describe('banner paging', () => {
  test.each([
    // [series, offsets in pages, what each event records and where it jumps]
    [1, [1, 1.4, 1.5, 1], [1, 1, '2->1', 1]],
    [1, [1, 0.4, 0, 0], [1, 0, 0, 0]],
    [2, [2, 3, 3.49, 3.5], [2, 3, 3, '4->2']],
    // The event the jump itself reports lands where the jump went.
    [2, [2, 1.6, 1.4, 1.2, 3, 3], [2, 2, 1, '1->3', '3->3', 3]],
    [3, [3, 5, 6], [3, 5, '6->3']],
    [3, [3, 2, 2, 5, 5], [3, 2, '2->5', '5->5', 5]],
    // Page 0 is never re-centred: its previous page is 0.
    [3, [3, 2, 0, 0], [3, 2, '0->5', 0]],
    [3, [0, 0, 0], [0, 0, 0]],
  ])('%i series: offsets %j', (count, pages, expected) => {
    expect(
      bannerRun(
        count,
        pages.map((page) => page * W),
      ),
    ).toEqual(expected);
  });
});

describe('ads paging', () => {
  test.each([
    // [ads, offset in pages, outcome]
    [1, 1, { index: 1 }],
    [1, 1.49, {}],
    [1, 1.5, { jumpTo: 1 * W }],
    // To the left nothing wraps with one ad: the pager may rest on the first copy.
    [1, 0, {}],
    [1, 0.5, {}],
    [2, 2, { index: 2 }],
    [2, 3, { index: 3 }],
    [2, 3.5, { jumpTo: 2 * W }],
    [2, 1.4, { jumpTo: 3 * W }],
    [2, 0.5, { jumpTo: 3 * W }],
    [2, 1.5, {}],
    [2, 0.4, {}],
    [2, 2.001, { index: 2 }],
    [2, 2.3, {}],
    [3, 5, { index: 5 }],
    [3, 6, { jumpTo: 3 * W }],
    [3, 2.2, { jumpTo: 5 * W }],
  ])('%i ads at page %f', (count, page, expected) => {
    expect(adScroll(page * W, W, count)).toEqual(expected);
  });
});
