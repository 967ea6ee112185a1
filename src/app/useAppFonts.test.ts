/*
 * Checks how the fonts are split between start and later, and when the hook asks for each group.
 * The first two tests read the font tables and the screens' styles; the last two render the hook
 * with a mocked loader and compare its whole call list, so an extra or repeated load fails as
 * well.
 */
import { renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { styles as firstScreen } from '../accounts/screens/InitialScreen.styles';
import { appFonts, laterFonts, startFonts } from '../ui/fonts';

import { styles as splash } from './splash/BootSplash.styles';
import { laterFaces, useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => Promise.resolve()),
  FontDisplay: { SWAP: 'swap' },
}));

test('the faces loaded at start are those of the splash and the first screen, and every other face loads later', () => {
  const drawnAtStart = [
    splash.version.fontFamily,
    firstScreen.title.fontFamily,
    firstScreen.buttonText.fontFamily,
  ];
  // The Set folds a face used by several of these styles into one, and both sides are sorted
  // because only membership matters.
  expect(Object.keys(startFonts).sort()).toEqual([...new Set(drawnAtStart)].sort());
  expect({ ...startFonts, ...laterFonts }).toEqual(appFonts);
  // With the union above equal to appFonts, an empty overlap means that a face belongs to exactly
  // one group and is not requested twice.
  expect(Object.keys(laterFonts).filter((face) => face in startFonts)).toEqual([]);
});

test('the later faces swap in, so text already drawn in the system face stays in view', () => {
  expect(laterFaces).toEqual(
    Object.fromEntries(
      Object.entries(laterFonts).map(([face, uri]) => [face, { uri, display: 'swap' }]),
    ),
  );
});

test('loads the start faces at once and the others only when the first screen is drawn', async () => {
  const loadAsync = jest.mocked(Font.loadAsync);
  const hook = await renderHook(({ drawn }: { drawn: boolean }) => useAppFonts(drawn), {
    initialProps: { drawn: false },
  });
  expect(loadAsync.mock.calls).toEqual([[startFonts]]);
  await hook.rerender({ drawn: true });
  expect(loadAsync.mock.calls).toEqual([[startFonts], [laterFaces]]);
});

test('asks for the later faces once, though the screen in view stops and starts being drawn', async () => {
  const loadAsync = jest.mocked(Font.loadAsync);
  // Drops the calls of the test before, since the expectation below compares the full list.
  loadAsync.mockClear();
  // The welcome drawn, the home's gate over it, then the home's first row.
  const hook = await renderHook(({ drawn }: { drawn: boolean }) => useAppFonts(drawn), {
    initialProps: { drawn: true },
  });
  await hook.rerender({ drawn: false });
  // The change back to true runs the hook's effect again; only its ref stops a second request for
  // the later faces.
  await hook.rerender({ drawn: true });
  expect(loadAsync.mock.calls).toEqual([[startFonts], [laterFaces]]);
});
