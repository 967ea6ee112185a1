/*
 * Checks the ads pager through the scrollTo calls it makes, with none, one and two ads. Each test
 * fills a store with chosen ads, reports scroll positions by hand and moves fake time forward. The
 * recorded calls are then compared as page numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { fixtureData, fixtureStore } from '../testing/fixtureStore';

import { SwiperAd } from './SwiperAd';

const W = Dimensions.get('window').width;
// The test renderer's scroll views share one recorded scrollTo.
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
/**
 * Turns each recorded call into a page number, with "~" for an animated one: '4~' is an animated
 * move to page 4, '1' an instant jump to page 1.
 */
const jumps = () =>
  scrollTo.mock.calls.map(([{ x, animated }]) => `${x / W}${animated ? '~' : ''}`);

/**
 * The filter keeps the fixture's own order, so the order of ids has no effect.
 */
async function showAds(ids: string[]) {
  const data = fixtureData();
  data.advertisements = data.advertisements.filter((ad) => ids.includes(ad.id));
  await renderWithProviders(<SwiperAd />, { store: fixtureStore('user-lucia', data) });
}
/**
 * Takes pages, not pixels, and accepts fractions for a drag under way.
 */
const scrollAt = (pages: number) =>
  fireEvent.scroll(screen.getByTestId('ads-pager'), {
    nativeEvent: { contentOffset: { x: pages * W, y: 0 } },
  });

// The fake clock has to be in place before rendering so that the pager's timer runs on it.
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

test('no ads: nothing is drawn and nothing advances', async () => {
  await showAds([]);
  expect(screen.queryByTestId('ads-pager')).toBeNull();
  await act(async () => jest.advanceTimersByTime(20000));
  expect(jumps()).toEqual([]);
});

test('one ad: three pages; right wraps to the middle, left does not', async () => {
  await showAds(['ad-home-1']);
  expect(screen.getAllByText('Café Montaña / Sponsored')).toHaveLength(3);
  expect(jumps()).toEqual(['1']);
  scrollTo.mockClear();
  // Halfway to page 2, the first page of the third copy, is already enough for the jump back to
  // page 1.
  await scrollAt(1.5);
  expect(jumps()).toEqual(['1']);
  scrollTo.mockClear();
  await scrollAt(0);
  expect(jumps()).toEqual([]);
});

test('two ads in order, each page at least 8 s after the user moved to it', async () => {
  await showAds(['ad-home-2', 'ad-home-1']);
  // Sorted by `order`; an ad without a sponsor reads "Sponsored" alone.
  expect(screen.getAllByText(/Sponsored$/).map((text) => text.props.children)).toEqual([
    'Café Montaña / Sponsored',
    'Sponsored',
    'Café Montaña / Sponsored',
    'Sponsored',
    'Café Montaña / Sponsored',
    'Sponsored',
  ]);
  // The move to page 3 after 5 s starts the wait again, so nothing happens at 7999 ms and the
  // advance to page 4 comes 1 ms later.
  await scrollAt(2);
  scrollTo.mockClear();
  await act(async () => jest.advanceTimersByTime(5000));
  await scrollAt(3);
  await act(async () => jest.advanceTimersByTime(7999));
  expect(jumps()).toEqual([]);
  await act(async () => jest.advanceTimersByTime(1));
  expect(jumps()).toEqual(['4~']);
  // The advance into the third copy wraps back to the first ad.
  await scrollAt(3.5);
  expect(jumps()).toEqual(['4~', '2']);
});
