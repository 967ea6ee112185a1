/*
 * Checks the carousel of ads by its scroll jumps, its dots and its picture ratios. The ads come
 * from a preloaded store, scroll events are fired by hand and fake timers stand in for the
 * waiting. The recorded scrollTo calls are turned into page numbers, which lets the tests follow
 * the endless loop over three copies of the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image, ScrollView } from 'react-native';

import type { Advertisement } from '../../catalogue/advertisementTypes';
import { renderWithProviders } from '../../testing/renderWithProviders';

import { START_RATIO, SwiperAdsSection } from './SwiperAdsSection';

const W = Dimensions.get('window').width;
// The test renderer's scroll views share one recorded scrollTo.
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
/**
 * Writes each jump as a page number, with "~" for an animated one: an animated scroll to x = 6 * W
 * gives "6~", a silent one to 3 * W gives "3".
 */
const jumps = () =>
  scrollTo.mock.calls.map(([{ x, animated }]) => `${x / W}${animated ? '~' : ''}`);

const ad = (n: number, picture = `http://127.0.0.1/images/cliente-${n}.png`): Advertisement => ({
  id: `ad-${n}`,
  order: n,
  img_mobile: picture,
  text: `Cliente ${n}`,
  sponsor: '',
  serie_id: '',
  sponsor_id: '',
});

const goUp = jest.fn();
async function showAds(ads: Advertisement[]) {
  await renderWithProviders(<SwiperAdsSection onPress={goUp} />, {
    preloadedState: { advertisements: { loading: false, results: ads, serieAdvertisements: [] } },
  });
}
/**
 * Takes fractions as well: 5.5 is halfway between the sixth and the seventh slide.
 */
const scrollAt = (pages: number) =>
  fireEvent.scroll(screen.getByTestId('sponsor-ads-pager'), {
    nativeEvent: { contentOffset: { x: pages * W, y: 0 } },
  });
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * The position of the lit dot among all dots, or -1 if none is lit.
 */
const litDot = () =>
  screen
    .queryAllByTestId(/^sponsor-dot/)
    .findIndex((dot) => dot.props.testID === 'sponsor-dot-lit');

// The image loader is native: by default no picture's size can be read.
const getSize = jest.spyOn(Image, 'getSize');
/**
 * Width and height by picture address; an address without an entry makes getSize report a failure.
 */
const sizes: Record<string, [number, number]> = {};

beforeEach(() => {
  getSize.mockImplementation((uri, found, failed) => {
    const size = sizes[uri];
    // Answers within the call itself, so a test need not wait for a picture's size.
    if (size) found(...size);
    else failed?.(new Error('no size'));
    return Promise.resolve({ width: 0, height: 0 });
  });
  jest.useFakeTimers();
  // The mock is shared by all scroll views, so jumps of an earlier test would otherwise be counted
  // here.
  scrollTo.mockClear();
  goUp.mockClear();
});
afterEach(() => jest.useRealTimers());

test('no ads: the title and the button, no slides, no dots, nothing advances', async () => {
  await showAds([]);
  expect(screen.getByText('Nuestros Clientes')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('sponsor-ad-slide')).toHaveLength(0);
  expect(screen.queryAllByTestId(/^sponsor-dot/)).toHaveLength(0);
  // Three times the ten seconds after which the carousel with three ads advances.
  await wait(30000);
  expect(jumps()).toEqual([]);
  await fireEvent.press(screen.getByLabelText('CONVIÉRTETE EN SPONSOR'));
  expect(goUp).toHaveBeenCalledTimes(1);
});

test('one ad: three slides, one dot, resting in the middle', async () => {
  await showAds([ad(1)]);
  expect(screen.getAllByTestId('sponsor-ad-slide')).toHaveLength(3);
  expect(screen.getAllByTestId(/^sponsor-dot/)).toHaveLength(1);
  // The list is laid out three times and starts at its middle copy, which for one ad is page 1 of
  // 0 to 2.
  expect(jumps()).toEqual(['1']);
});

test('three ads: nine slides from the fourth; the wraps after the sixth and before the fourth', async () => {
  await showAds([ad(1), ad(2), ad(3)]);
  expect(screen.getAllByTestId('sponsor-ad-slide')).toHaveLength(9);
  // The middle copy covers pages 3 to 5. Page 6 shows the same ad as page 3, and page 2 the same
  // as page 5, so a silent jump between them goes unnoticed.
  expect(jumps()).toEqual(['3']);
  await scrollAt(3);
  expect(litDot()).toBe(0);

  scrollTo.mockClear();
  await scrollAt(5);
  expect(litDot()).toBe(2);
  // Together with the one millisecond below this pins the interval to exactly 10000 ms.
  await wait(9999);
  expect(jumps()).toEqual([]);
  await wait(1);
  expect(jumps()).toEqual(['6~']);
  // The advance onto the seventh slide lands back on the fourth at once.
  await scrollAt(5.5);
  expect(jumps()).toEqual(['6~', '3']);

  scrollTo.mockClear();
  await scrollAt(3);
  // Dragging back onto the third slide jumps to the sixth.
  await scrollAt(2.4);
  expect(jumps()).toEqual(['5']);
});

test('without a picture address on the first ad nothing advances', async () => {
  await showAds([ad(1, ''), ad(2)]);
  // Page 2 is where the middle copy of two ads begins, so the carousel is at rest on its first ad.
  await scrollAt(2);
  scrollTo.mockClear();
  await wait(30000);
  expect(jumps()).toEqual([]);
});

test('a picture takes its own ratio once its size is known, the start ratio otherwise', async () => {
  sizes['http://127.0.0.1/images/cliente-1.png'] = [400, 200];
  await showAds([ad(1), ad(2)]);
  const ratios = screen
    .getAllByTestId('sponsor-ad-slide')
    .map((slide) => slide.children[0])
    .map((picture) => (typeof picture === 'string' ? undefined : picture))
    .map(
      (picture) => [picture?.props.style].flat(3).find((part) => part?.aspectRatio)?.aspectRatio,
    );
  // 400 by 200 gives a ratio of 2; the second address has no recorded size and keeps START_RATIO.
  expect(ratios.slice(0, 2)).toEqual([2, START_RATIO]);
});
