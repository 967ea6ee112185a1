/*
 * Tests the list of lives by seeding device storage, rendering the list and then checking either
 * the screen or the storage again. One helper adds an alert host and the two screens a row can
 * open, the other picks a fixture user for the broadcast entry. Both wait for a seeded title
 * before returning, because the list is loaded asynchronously after mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixtureData, fixtureStore } from '../../catalogue/testing/fixtureStore';
import { AlertHost } from '../../platform/alert';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { LiveListItem, LiveStatus } from '../types';

import { LiveList } from './LiveList';

/**
 * The creation time lies two hours before the call. The age is rounded down, so the moments spent
 * rendering still give "hace 2 horas".
 */
const entry = (id: string, content_type: number, status: LiveStatus): LiveListItem =>
  ({
    id,
    title: `Título ${id}`,
    short_description: 'Descripción',
    serieid: 'serie-1',
    content_type,
    status,
    published: status !== 'unpublished',
    audit_created: new Date(Date.now() - 2 * 3_600_000).toISOString(),
  }) as LiveListItem;

/**
 * One entry for each way a row behaves. The first is marked for being on the air although watched,
 * the second for being unwatched, and the withdrawn one is not marked, which gives the two marks
 * expected below.
 */
const LIST = [
  entry('on-air', 5, 'watched'),
  entry('recorded', 4, 'unwatched'),
  entry('withdrawn', 4, 'unpublished'),
];

async function list() {
  // Has to be stored before rendering, since the list asks for its lives as soon as it mounts.
  await AsyncStorage.setItem('livestream', JSON.stringify(LIST));
  const rendered = await renderWithProviders(
    <>
      <LiveList />
      <AlertHost />
    </>,
    {
      routes: ['MN_LivePlayerScreen', 'MN_LiveHistoryScreen'],
    },
  );
  await screen.findByText('Título on-air');
  return rendered;
}

/**
 * Reads storage rather than the store, so the tests prove that a change was written. Each live is
 * cut down to its id and status, and an absent key reads as an empty list.
 */
const stored = async () =>
  (JSON.parse((await AsyncStorage.getItem('livestream')) ?? '[]') as LiveListItem[]).map((live) => [
    live.id,
    live.status,
  ]);

beforeEach(() => AsyncStorage.clear());

describe('live list', () => {
  test('marks lives on the air and unseen ones, and tells their age', async () => {
    await list();
    expect(screen.getAllByTestId('live-marked')).toHaveLength(2);
    expect(screen.getAllByText('hace 2 horas')).toHaveLength(3);
  });

  test.each([
    ['a live on the air opens the viewer', 'Título on-air', 'MN_LivePlayerScreen {"id":"on-air"}'],
    [
      'a finished one opens the recorded lives',
      'Título recorded',
      'MN_LiveHistoryScreen {"id":"recorded"}',
    ],
  ])('%s', async (_case, title, opened) => {
    await list();
    await fireEvent.press(screen.getByLabelText(title));
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  test('a withdrawn one asks before dropping its notice, and only "Si" drops it', async () => {
    await list();
    // Each answer closes the alert, so the question is opened anew before the next one is tried.
    const ask = async () => {
      await fireEvent.press(screen.getByLabelText('Título withdrawn'));
      expect(await screen.findByText('Contenido no disponible.')).toBeTruthy();
      expect(
        screen.getByText(
          'El contenido que se desea acceder no se encuentra disponible desea eliminar la notificación?',
        ),
      ).toBeTruthy();
    };
    await ask();
    await fireEvent.press(screen.getByText('No'));
    await ask();
    await fireEvent.press(screen.getByLabelText('Cerrar alerta'));
    expect(screen.queryByText('Contenido no disponible.')).toBeNull();
    // Checked after both "No" and the close button, so neither of them may have removed the entry.
    expect(await stored()).toContainEqual(['withdrawn', 'unpublished']);

    await ask();
    await fireEvent.press(screen.getByText('Si'));
    // The press does not wait for the deletion, so storage is polled until the entry is gone.
    await waitFor(async () =>
      expect((await stored()).map(([id]) => id)).not.toContain('withdrawn'),
    );
    // A withdrawn live is of the recorded type, yet its press must end at the alert and open no
    // screen.
    expect(screen.queryByText(/MN_LiveHistoryScreen/)).toBeNull();
  });

  test('what the list showed counts as seen once it goes', async () => {
    const { unmount } = await list();
    await unmount();
    // Unmounting starts a write that nobody awaits, hence the polling. Only the unwatched entry
    // changes: the withdrawn one keeps its status.
    await waitFor(async () =>
      expect(await stored()).toEqual([
        ['on-air', 'watched'],
        ['recorded', 'watched'],
        ['withdrawn', 'unpublished'],
      ]),
    );
  });
});

describe('the broadcast entry', () => {
  const listFor = async (userId: string, associated?: string[]) => {
    const data = fixtureData();
    const user = data.users.find((candidate) => candidate.id === userId);
    // Without the second argument the fixture user's own series stay as they are, while an empty
    // array replaces them with none.
    if (user && associated) user.associated_series = associated.map((seriesid) => ({ seriesid }));
    await AsyncStorage.setItem('livestream', JSON.stringify(LIST));
    const rendered = await renderWithProviders(<LiveList />, {
      store: fixtureStore(userId, data),
      routes: ['MN_StreamPublisherScreen'],
    });
    // Waiting for a row first gives meaning to the later check that the broadcast entry is absent.
    await screen.findByText('Título on-air');
    return rendered;
  };

  test.each([
    ['a user linked to no series', 'user-lucia', undefined],
    ['a broadcaster whose list of series is empty', 'user-valentina', []],
  ])('is not offered to %s', async (_case, userId, associated) => {
    await listFor(userId, associated);
    expect(screen.queryByLabelText('Transmitir en vivo')).toBeNull();
  });

  test('opens the broadcast screen with the settings sheet up', async () => {
    const { store } = await listFor('user-valentina');
    await fireEvent.press(screen.getByLabelText('Transmitir en vivo'));
    expect(store.getState().publisher.liveBottomSheetOpen).toBe(true);
    expect(await screen.findByText('MN_StreamPublisherScreen {}')).toBeTruthy();
  });
});
