/*
 * Exercises the end-of-chapter options screen against a real store, checking which options appear
 * and where each press leads. Every test goes through open, which seeds the store, renders the
 * screen with the toaster and returns the store. Assertions then read the screen text, the store's
 * player state, or both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { auth } from '../../app/auth/auth';
import { MEMBERSHIPS } from '../../domain/memberships';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { toast } from '../../ui';
import { Toaster } from '../../ui/toast/Toaster';
import { sidePageStore, type SidePageCase } from '../testing/sidePageStore';

import { EndChapterOptionsScreen } from './EndChapterOptionsScreen';

// Only selectVariant is replaced. It echoes the requested id as selected_variant, which lets a
// test trace its press into the store.
jest.mock('../playerApi', () => ({
  ...jest.requireActual('../playerApi'),
  selectVariant: jest.fn(async (_token: string, id: string) => ({
    url: `https://stream/${id}.m3u8`,
    selected_variant: id,
  })),
}));
// The stub returns a plain action, so entering the room dispatches without a request. The inner
// spread keeps the slice's other actions real.
jest.mock('../../memberships/exclusive-room/exclusiveRoomSlice', () => {
  const actual = jest.requireActual('../../memberships/exclusive-room/exclusiveRoomSlice');
  const getExclusiveRoomPostById = jest.fn(() => ({ type: 'exclusive-room/by-id' }));
  return {
    ...actual,
    exclusiveRoomActions: { ...actual.exclusiveRoomActions, getExclusiveRoomPostById },
  };
});

/**
 * With "verdad" (order 1) selected, the other ending is order 2, hence the label "Reproducir final
 * 2".
 */
const variants = [
  { id: 'verdad', order: 1, clicks: 3, description: '' },
  { id: 'silencio', order: 2, clicks: 1, description: '' },
];

/**
 * The spread is shallow: a view with its own player replaces the default player object whole, so
 * it must repeat any variants it needs. The listed routes render as their name and JSON params,
 * which the tests look up as text.
 */
async function open(view: SidePageCase) {
  const store = sidePageStore({
    contentId: 'faro-final-a',
    player: { variants, selectedVariant: 'verdad', isFinalSelected: true, hasAnsweredBefore: true },
    ...view,
  });
  await renderWithProviders(
    <>
      <EndChapterOptionsScreen />
      <Toaster />
    </>,
    { store, routes: ['MembershipModal', 'MN_ContentScreen', 'MN_ExclusiveRoomScreen'] },
  );
  return store;
}

// Drops the getToken spy and any notice left on the shared toast; act covers the re-render that
// the removal causes in Toaster.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => toast.remove());
});

// The filter keeps the order of its own list, so the comparison proves which options are present,
// not their order on screen.
test.each<[string, SidePageCase, string[]]>([
  [
    'a free user without subscription',
    { subscribed: false, level: MEMBERSHIPS.FREE },
    ['Reproducir final 2', 'Regresar al chat'],
  ],
  [
    'a subscriber who is not a member',
    { subscribed: true, level: MEMBERSHIPS.FREE },
    ['Reproducir final 2', 'Sala exclusiva', 'Regresar al chat'],
  ],
])('%s, on the last episode, sees %p', async (_case, view, options) => {
  await open(view);
  expect(screen.getByText('¿Qué quieres hacer?')).toBeTruthy();
  const shown = [
    'Reproducir final 2',
    'Ver siguiente episodio',
    'Sala exclusiva',
    'Regresar al chat',
  ].filter((text) => screen.queryByText(text) !== null);
  expect(shown).toEqual(options);
});

test('a non-member pressing the other final gets the notice, whose button opens the fans club', async () => {
  const store = await open({ subscribed: false, level: MEMBERSHIPS.FREE });
  await fireEvent.press(screen.getByText('Reproducir final 2'));
  await fireEvent.press(await screen.findByText('¡Ser un Fan!'));
  expect(await screen.findByText('MembershipModal {"id":"serie-faro"}')).toBeTruthy();
  expect(store.getState().player.side).toBe('memberships');
});

test('a subscriber who is not a member gets the exclusive-room notice', async () => {
  await open({ subscribed: true, level: MEMBERSHIPS.FREE });
  await fireEvent.press(screen.getByText('Sala exclusiva'));
  expect(await screen.findByText('¡Únete ahora!')).toBeTruthy();
});

// The side starts as "end-options" so that ending at "none" proves the press changed it.
test('a subscribed member enters the exclusive room of the series', async () => {
  const store = await open({
    subscribed: true,
    level: MEMBERSHIPS.MIEMBRO,
    player: { side: 'end-options' },
  });
  await fireEvent.press(screen.getByText('Sala exclusiva'));
  expect(await screen.findByText('MN_ExclusiveRoomScreen {"serie":"serie-faro"}')).toBeTruthy();
  expect(store.getState().player.side).toBe('none');
});

test('a member plays the other final', async () => {
  jest.spyOn(auth, 'getToken').mockResolvedValue('token');
  const store = await open({
    level: MEMBERSHIPS.MIEMBRO,
    player: { side: 'end-options', variants, selectedVariant: 'verdad' },
  });
  await fireEvent.press(screen.getByText('Reproducir final 2'));
  // An empty async act lets the pending promises settle before the store is read.
  await act(async () => undefined);
  expect(store.getState().player.selectedVariant).toBe('silencio');
  expect(store.getState().player.side).toBe('none');
});

// The slice leaves only "verdad", so there is no other ending to offer. Content faro-e3 has a
// successor, faro-e4, unlike the last episode used by default.
test('one ending only: no other final; a next episode is offered', async () => {
  await open({ contentId: 'faro-e3', player: { variants: variants.slice(0, 1) } });
  expect(screen.queryByText(/Reproducir final/)).toBeNull();
  expect(screen.getByText('Ver siguiente episodio')).toBeTruthy();
  await fireEvent.press(screen.getByText('Ver siguiente episodio'));
  expect(await screen.findByText('MN_ContentScreen {"id":"faro-e4"}')).toBeTruthy();
});
