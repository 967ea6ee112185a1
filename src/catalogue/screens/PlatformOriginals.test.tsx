/*
 * Checks the originals tab in its two variants and the rows below it. The tests start from the
 * fixture state and replace just the user record or the series list, so the subscription alone
 * decides the top part and the own-production flag alone decides the rows.
 */
import { screen } from '@testing-library/react-native';

import type { UserInfo } from '../../app/user/types';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { fixtureData, fixtureStore } from '../testing/fixtureStore';
import type { Serie } from '../../domain/series';

import { PlatformOriginals } from './PlatformOriginals';

const BANNER = 'Contenidos originales disponibles para disfrutar con tu suscripción en TAVELO TV';
const INVITATION = /Para disfrutar de todos los contenidos originales de TAVELO TV/;

type Change = (user: UserInfo | null) => UserInfo | null;

/**
 * The change receives the fixture's user and returns the one to show; leaving out the series keeps
 * the fixture's list.
 */
async function show(changeUser: Change, series?: Serie[]) {
  const state = fixtureStore().getState();
  return renderWithProviders(<PlatformOriginals />, {
    preloadedState: {
      ...state,
      user: { ...state.user, userInfo: changeUser(state.user.userInfo) },
      series: { ...state.series, data: series ?? state.series.data },
    },
    routes: ['SeriesScreen'],
  });
}

// The flag says whether the banner is expected, and the invitation must then be in the opposite
// state, so exactly one of the two may show.
test.each<[string, Change, boolean]>([
  ['a subscriber: the banner', (user) => user, true],
  [
    'an inactive subscription: the invitation',
    (user) => user && { ...user, subscription: { ...user.subscription!, active: false } },
    false,
  ],
  [
    'no subscription: the invitation',
    (user) => user && { ...user, subscription: undefined },
    false,
  ],
  ['no user record: the invitation', () => null, false],
])('%s', async (_case, changeUser, banner) => {
  await show(changeUser);
  expect(screen.queryByText(BANNER) !== null).toBe(banner);
  expect(screen.queryByText(INVITATION) !== null).toBe(!banner);
});

/**
 * Reads the rows through their accessibility labels and gives an empty list when there are none.
 */
const rowTitles = () =>
  screen.queryAllByLabelText(/^Detalles de /).map((row) => row.props.accessibilityLabel as string);

test('one row per own production below the top, none for a series for rent', async () => {
  await show((user) => user);
  const own = (fixtureData().series as Serie[]).filter((serie) => serie.tavelo_original);
  // Guards the loop below, which would pass without checking anything if the fixture held no own
  // productions.
  expect(own.length).toBeGreaterThan(0);
  const titles = rowTitles();
  for (const serie of own) expect(titles).toContain(`Detalles de ${serie.title}.`);
  expect(titles.some((title) => title.includes('Caminos del Caribe'))).toBe(false);
});

test('without own productions only the top shows', async () => {
  // Clears the flag on copies of the whole catalogue, so the series are still in the store and it
  // is the filter that must leave them out.
  const rentals = (fixtureData().series as Serie[]).map((serie) => ({
    ...serie,
    tavelo_original: false,
  }));
  await show(() => null, rentals);
  expect(screen.getByText(INVITATION)).toBeTruthy();
  expect(rowTitles()).toEqual([]);
});
