import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { makeStore } from '../../app/store';
import type { Advertisement } from '../../catalogue/advertisementTypes';
import { asyncSaveAdView } from '../../catalogue/adViews';
import { renderWithProviders } from '../../testing/renderWithProviders';

import { SwiperAdSerie } from './SwiperAdSerie';

jest.mock('../../catalogue/adViews', () => ({ asyncSaveAdView: jest.fn(() => Promise.resolve()) }));
const saved = jest.mocked(asyncSaveAdView);

const W = Dimensions.get('window').width;
// The test renderer's scroll views share one recorded scrollTo.
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
const jumps = () =>
  scrollTo.mock.calls.map(([{ x, animated }]) => `${x / W}${animated ? '~' : ''}`);
const counted = () => saved.mock.calls.map(([view]) => view.adid);

const ad = (id: string, sponsor: string): Advertisement =>
  ({
    id,
    serie_id: 'serie-faro',
    sponsor_id: `sponsor-${id}`,
    sponsor,
    text: `Anuncio ${id}`,
    img_mobile: `http://127.0.0.1/${id}.png`,
    order: 1,
  }) as Advertisement;

async function showAds(ads: Advertisement[]) {
  const store = makeStore();
  store.dispatch({ type: 'advertisements/serie/fulfilled', payload: ads });
  await renderWithProviders(<SwiperAdSerie />, { store });
}
const scrollAt = (pages: number) =>
  fireEvent.scroll(screen.getByTestId('serie-ads-pager'), {
    nativeEvent: { contentOffset: { x: pages * W, y: 0 } },
  });

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
  saved.mockClear();
});
afterEach(() => jest.useRealTimers());

test('no ads: no room taken and nothing counted', async () => {
  await showAds([]);
  expect(screen.queryByTestId('serie-ads-pager')).toBeNull();
  await act(async () => jest.advanceTimersByTime(20000));
  expect(counted()).toEqual([]);
});

test('A, B, C: start on the middle A, turn every 8 s, wrap both ways, one view per slide shown', async () => {
  await showAds([ad('A', 'Café Montaña'), ad('B', ''), ad('C', 'Ferretería Sol')]);
  expect(screen.getAllByText(/Sponsored$/)).toHaveLength(9);
  expect(screen.getAllByText('Sponsored')).toHaveLength(3);
  expect(jumps()).toEqual(['3']);
  // The first ad is counted as the slides are built and again when the pager reports the middle A.
  expect(counted()).toEqual(['A']);
  await scrollAt(3);
  expect(counted()).toEqual(['A', 'A']);
  expect(saved.mock.calls[0][0]).toEqual({
    adid: 'A',
    serieid: 'serie-faro',
    sponsorid: 'sponsor-A',
    views: 1,
  });

  scrollTo.mockClear();
  await act(async () => jest.advanceTimersByTime(8000));
  expect(jumps()).toEqual(['4~']);
  await scrollAt(4);
  await act(async () => jest.advanceTimersByTime(8000));
  await scrollAt(5);
  expect(counted().slice(2)).toEqual(['B', 'C']);

  // Turning on from C: past half a page towards the third copy's A, back to the middle A.
  scrollTo.mockClear();
  await scrollAt(5.6);
  expect(jumps()).toEqual(['3']);
  await scrollAt(3);
  expect(counted().at(-1)).toBe('A');

  // Back from the middle A: past half a page towards the first copy's C, on to the middle C.
  scrollTo.mockClear();
  await scrollAt(2.4);
  expect(jumps()).toEqual(['5']);
  await scrollAt(5);
  expect(counted().at(-1)).toBe('C');

  // A swipe that ends on the slide it started from counts nothing.
  const before = counted().length;
  await scrollAt(5.3);
  await scrollAt(5);
  expect(counted()).toHaveLength(before);
});
