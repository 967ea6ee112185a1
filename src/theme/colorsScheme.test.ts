/*
 * Checks how the colour scheme and the navigation theme built on it follow the system appearance.
 * Each start loads both modules in an isolated registry under a mocked appearance, and the tests
 * compare the objects that come out or change the mock afterwards.
 */
import type { ColorSchemeName } from 'react-native';

import type { navigationTheme as NavigationTheme } from '../ui/navigationTheme';

import type { ColorsScheme } from './colorsScheme';

interface Loaded {
  scheme: ColorsScheme;
  theme: typeof NavigationTheme;
  setAppearance: (appearance: ColorSchemeName | null) => void;
}

// A fresh module registry per start, as the scheme is built once per run.
function startUnder(appearance: ColorSchemeName | null): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { Appearance } = jest.requireActual<typeof import('react-native')>('react-native');
    // Must come before the scheme is loaded, as its module reads the appearance while it runs.
    const spy = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(appearance);
    const { colorsScheme } = jest.requireActual<typeof import('./colorsScheme')>('./colorsScheme');
    const { navigationTheme } =
      jest.requireActual<typeof import('../ui/navigationTheme')>('../ui/navigationTheme');
    loaded = {
      scheme: colorsScheme,
      theme: navigationTheme,
      // Changes what the same spy answers, without loading anything again.
      setAppearance: (next) => spy.mockReturnValue(next),
    };
  });
  if (!loaded) throw new Error('modules did not load');
  return loaded;
}

afterEach(() => jest.restoreAllMocks());

test('dark and light appearances draw the same; only the dark flag differs', () => {
  const dark = startUnder('dark');
  const light = startUnder('light');
  const none = startUnder(null);

  // No appearance (null) counts as light, since the flag is true for 'dark' alone.
  expect([dark.scheme.dark, light.scheme.dark, none.scheme.dark]).toEqual([true, false, false]);
  expect([dark.theme.dark, light.theme.dark]).toEqual([true, false]);

  const { dark: _dark, ...darkRest } = dark.scheme;
  const { dark: _light, ...lightRest } = light.scheme;
  // Compared by content: each start built its own tables, so identity would fail.
  expect(darkRest).toEqual(lightRest);
  expect(dark.theme.colors).toEqual(light.theme.colors);
  expect(dark.theme.fonts).toEqual(light.theme.fonts);
});

test('a later change of the system appearance has no effect', () => {
  const { scheme, setAppearance } = startUnder('dark');
  setAppearance('light');
  expect(scheme.dark).toBe(true);
});

test('the tables hold every face and colour', () => {
  const { scheme } = startUnder('light');
  expect(Object.keys(scheme.fonts)).toHaveLength(19);
  expect(Object.keys(scheme.colors)).toHaveLength(41);
  expect(scheme.fonts.PoppinsExtralightItalic).toBe('Poppins-ExtraLightItalic');
  // Two spellings, two colours: `grey10` is nearly transparent, `gray10` opaque.
  expect(scheme.colors.grey10).not.toBe(scheme.colors.gray10);
});
