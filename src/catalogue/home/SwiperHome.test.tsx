/*
 * Checks the home banner's endless paging, its dots and its timed advance. Each test renders a
 * chosen number of series, reports scroll positions by hand and reads back the recorded scrollTo
 * calls. With N series there are 3N pages, and N to 2N - 1 are the middle copy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { fixtureData, fixtureStore } from '../testing/fixtureStore';

import { SwiperHome } from './SwiperHome';

const W = Dimensions.get('window').width;
// The test renderer's scroll views share one recorded scrollTo.
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
/**
 * Writes each call as a page number, with "~" after an animated one.
 */
const jumps = () =>
  scrollTo.mock.calls.map(([{ x, animated }]) => `${x / W}${animated ? '~' : ''}`);

/**
 * With firstMobileBanner false, the first series loses the picture that the timed advance depends
 * on.
 */
async function showBanner(count: number, firstMobileBanner = true) {
  const data = fixtureData();
  data.series = data.series.slice(0, count);
  if (!firstMobileBanner) data.series[0].img_banner_web_mobile = '';
  await renderWithProviders(<SwiperHome isSubscribed />, {
    store: fixtureStore('user-lucia', data),
  });
}

const scrollAt = (pages: number) =>
  fireEvent.scroll(screen.getByTestId('banner-pager'), {
    nativeEvent: { contentOffset: { x: pages * W, y: 0 } },
  });
/**
 * Gives the position of the lit dot in its row, or -1 when none is lit.
 */
const litDot = () =>
  screen.queryAllByTestId(/^banner-dot/).findIndex((dot) => dot.props.testID === 'banner-dot-lit');

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

test.each([1, 2, 3])(
  '%i series: placed on the middle copy, wrapped forward at 2N',
  async (count) => {
    await showBanner(count);
    expect(screen.getAllByLabelText(/^Banner serie /)).toHaveLength(3 * count);
    expect(jumps()[0]).toBe(`${count}`);
    await scrollAt(count);
    expect(litDot()).toBe(0);
    scrollTo.mockClear();
    // The last page of the middle copy lights the last dot; one page further is 2N, which jumps
    // back to N. For three series that is page 5, then 6 back to 3.
    await scrollAt(2 * count - 1);
    expect(litDot()).toBe(count - 1);
    await scrollAt(2 * count);
    expect(jumps()).toEqual([`${count}`]);
    // Standing in the third copy lights no dot.
    expect(litDot()).toBe(-1);
  },
);

test('backward before the middle copy jumps one event later, never from page 0', async () => {
  await showBanner(2);
  await scrollAt(2);
  scrollTo.mockClear();
  // The first event at page 1 only records the page. The second finds it as the previous page and
  // jumps to page 3, the same series one copy on.
  await scrollAt(1);
  expect(jumps()).toEqual([]);
  expect(litDot()).toBe(-1);
  await scrollAt(1);
  expect(jumps()).toEqual(['3']);
  scrollTo.mockClear();
  // The two events at page 0 give a single jump to page 3 and none to page 2, the twin of page 0.
  await scrollAt(0);
  await scrollAt(0);
  expect(jumps()).toEqual(['3']);
});

test('advances every 10 s counted from the last page change', async () => {
  await showBanner(2);
  await scrollAt(2);
  scrollTo.mockClear();
  await act(async () => jest.advanceTimersByTime(6000));
  // The page change at 6 s restarts the wait, so the advance comes a full 10 s after it.
  await scrollAt(3);
  await act(async () => jest.advanceTimersByTime(9999));
  expect(jumps()).toEqual([]);
  await act(async () => jest.advanceTimersByTime(1));
  expect(jumps()).toEqual(['4~']);
});

test('no advance when the first series has no mobile web banner', async () => {
  await showBanner(3, false);
  // Three intervals pass without a call, so the advance is off and not merely late.
  await scrollAt(3);
  scrollTo.mockClear();
  await act(async () => jest.advanceTimersByTime(30000));
  expect(jumps()).toEqual([]);
});
