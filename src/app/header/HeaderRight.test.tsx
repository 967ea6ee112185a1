import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { makeStore, type RootState } from '../store';

import { HeaderRight } from './HeaderRight';

/**
 * The flag decides whether a series counts as for rent: those with false do, own productions do
 * not.
 */
const serie = (id: string, tavelo_original: boolean) => ({ id, title: id, tavelo_original });
const live = (id: string, content_type: number) => ({ id, content_type, status: 'unwatched' });

/**
 * A field left out means an empty state: no series, no news, no lives and nobody's user record.
 */
interface HeaderData {
  series?: ReturnType<typeof serie>[];
  news?: number;
  lives?: ReturnType<typeof live>[];
  user?: Record<string, unknown> | null;
}

// Only the fields the header reads; the rest of each slice keeps its initial state.
async function renderRight({ series = [], news = 0, lives = [], user = null }: HeaderData) {
  // A throwaway store supplies the initial state, so the slices stay complete when fields are
  // added to them.
  const preloaded = makeStore().getState();
  // The cast is needed because the fixtures carry a few fields of each record, not the full types.
  const next = {
    ...preloaded,
    series: { ...preloaded.series, data: series },
    notification: { ...preloaded.notification, news },
    livePlayer: { ...preloaded.livePlayer, liveList: lives },
    user: { ...preloaded.user, userInfo: user },
  } as unknown as RootState;
  return renderWithProviders(<HeaderRight />, {
    preloadedState: next,
    routes: ['MN_MainAppScreen', 'MN_LiveListScreen'],
  });
}

/**
 * The pattern wants the capital, the accent and the space, so "Cerrar menu" and "Explorar" are
 * left out and a closed menu gives an empty list.
 */
const menuEntries = () =>
  screen.queryAllByLabelText(/^Menú /).map((node) => String(node.props.accessibilityLabel));

describe('explore menu', () => {
  // In the first case one rentable series among two is enough to bring the entry in.
  test.each([
    ['a series for rent', [serie('faro', true), serie('caribe', false)], true],
    ['only own productions', [serie('faro', true)], false],
    ['no series at all', [], false],
  ])('with %s, "Renta" shown: %s', async (_case, series, shown) => {
    await renderRight({ series });
    await fireEvent.press(screen.getByLabelText('Explorar'));
    const labels = [
      'Menú Follow',
      'Menú Estrenos',
      'Menú Populares',
      'Menú Series',
      ...(shown ? ['Menú Renta'] : []),
      'Menú Continuar Viendo',
      'Menú Conviértete en Sponsor',
    ];
    // Comparing whole lists also checks the order, with "Renta" between "Series" and "Continuar
    // Viendo".
    expect(menuEntries()).toEqual(labels);
  });

  test('an entry closes the menu and then opens its route', async () => {
    await renderRight({});
    await fireEvent.press(screen.getByLabelText('Explorar'));
    await fireEvent.press(screen.getByLabelText('Menú Series'));
    // Checked before waiting for the route, so the menu must already be gone when the new screen
    // appears.
    expect(menuEntries()).toEqual([]);
    expect(
      await screen.findByText(
        'MN_MainAppScreen {"screen":"AP_InicioScreen","params":{"screen":"SeriesListScreen"}}',
      ),
    ).toBeTruthy();
  });

  test('the close control closes it', async () => {
    await renderRight({});
    await fireEvent.press(screen.getByLabelText('Explorar'));
    await fireEvent.press(screen.getByLabelText('Cerrar menu'));
    expect(menuEntries()).toEqual([]);
  });
});

// The header's one SVG text is the bell's count.
const bellCount = () =>
  screen.container.queryAll((node) => node.type === 'RNSVGTSpan')[0]?.props.content as unknown;

// Covers both edges: zero writes no text at all, so the lookup gives undefined, and 9 is the last
// number written before 10 turns into a plus sign.
test.each([
  [0, undefined],
  [3, '3'],
  [9, '9'],
  [10, '+'],
])('a bell count of %s writes %s', async (news, written) => {
  await renderRight({ news });
  expect(bellCount()).toBe(written);
});

// One entry with content_type 5 is enough to start the animation, even next to one with 4; an
// entry with 4 alone leaves the mark still.
test.each([
  ['no live on the air', [live('a', 4)], 'live-still'],
  ['one live on the air', [live('a', 4), live('b', 5)], 'live-animation'],
])('with %s the live button shows %s', async (_case, lives, shown) => {
  await renderRight({ lives });
  expect(screen.getByTestId(shown)).toBeTruthy();
});

/**
 * Every step is done here; a case switches one off by writing the field again after the spread,
 * where the later value wins.
 */
const verified = {
  email_verified: true,
  phone_verified: true,
  benefits: { verified_address: true, verified_personal_data: true },
};

// The photo and the badge are varied apart: the address containing "undefined" loses its picture
// but keeps the verified badge.
test.each([
  [
    'a photo',
    { photo_url: 'https://fotos.example/ana.jpg', ...verified },
    'avatar-photo',
    'badge-verified',
  ],
  [
    'an "undefined" photo',
    { photo_url: 'https://fotos.example/undefined', ...verified },
    'avatar-icon',
    'badge-verified',
  ],
  [
    'no photo and a missing step',
    { photo_url: null, ...verified, phone_verified: false },
    'avatar-icon',
    'badge-unverified',
  ],
  ['no user record', null, 'avatar-icon', 'badge-unverified'],
])('with %s the avatar shows %s and %s', async (_case, user, picture, badge) => {
  await renderRight({ user });
  expect(screen.getByTestId(picture)).toBeTruthy();
  expect(screen.getByTestId(badge)).toBeTruthy();
});
