/*
 * Exercises the on-device counter of ad views, using the storage key of the module itself. Counts
 * go in through `asyncSaveAdView` and are compared with the raw stored text or with `readAdViews`,
 * also under overlapping writes, unreadable text and a failing read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncSaveAdView, clearSponsorsViews, readAdViews, type AdView } from './adViews';

const KEY = 'sponsors_views';
const view = (adid: string, serieid = 'serie-faro'): AdView => ({
  adid,
  serieid,
  sponsorid: 'sponsor-montana',
  views: 1,
});
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as unknown;

describe('ad-view counter', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  test('counts one entry per ad and series', async () => {
    await asyncSaveAdView(view('ad-1'));
    // Same ad and series as the call before, so that entry goes from 1 to 2: the first sponsor
    // stays, and the `views: 5` passed in is not added.
    await asyncSaveAdView({ ...view('ad-1'), sponsorid: 'another sponsor', views: 5 });
    await asyncSaveAdView(view('ad-1', 'serie-cocina'));
    expect(await stored()).toEqual([{ ...view('ad-1'), views: 2 }, view('ad-1', 'serie-cocina')]);
  });

  test('overlapping counts all land', async () => {
    // Even indexes count `ad-2` and odd ones `ad-1`, 15 each. Index 0 comes first, which is why
    // `ad-2` heads the list.
    await Promise.all(
      Array.from({ length: 30 }, (_, i) => asyncSaveAdView(view(i % 2 ? 'ad-1' : 'ad-2'))),
    );
    expect(await readAdViews()).toEqual([
      { ...view('ad-2'), views: 15 },
      { ...view('ad-1'), views: 15 },
    ]);
  });

  test('a stored text that cannot be read as a list counts as empty', async () => {
    await AsyncStorage.setItem(KEY, '{roto');
    expect(await readAdViews()).toEqual([]);
    await asyncSaveAdView(view('ad-1'));
    expect(await stored()).toEqual([view('ad-1')]);
  });

  test('a failed read of the device store changes nothing and never fails the caller', async () => {
    await asyncSaveAdView(view('ad-1'));
    // Fails a single read, so the check below sees the real store again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disco'));
    await expect(asyncSaveAdView(view('ad-1'))).resolves.toBeUndefined();
    expect(await stored()).toEqual([view('ad-1')]);
  });

  test('a report takes off only the counts it sent', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify([{ ...view('ad-1'), views: 5 }, { ...view('ad-2'), views: 2 }, view('ad-3')]),
    );
    // `ad-1` keeps 5 − 3 = 2, `ad-2` falls to 0 and goes, `ad-3` was not reported and stays, and
    // `ad-9` has no stored entry to change.
    await clearSponsorsViews([
      { ...view('ad-1'), views: 3 },
      { ...view('ad-2'), views: 2 },
      { ...view('ad-9'), views: 4 },
    ]);
    expect(await stored()).toEqual([{ ...view('ad-1'), views: 2 }, view('ad-3')]);
  });
});
