/*
 * Mounts the content screen on a test store and navigator, then judges it by the route stack, the
 * text on screen and the state of the slices. Orientation, casting and video are swapped for
 * fakes, and the tests steer them and read them back through the shared `fakeDevice`, which is
 * therefore reset before each test. Most tests go through `open`; those that need the store in a
 * given state before the first render build it themselves and call `renderContentScreen`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CONTENT } from '../../domain/content';
import { MEMBERSHIPS } from '../../domain/memberships';
import { contentRecord } from '../../catalogue/testing/contentRecord';
import { liveContentApi } from '../../live/liveContentApi';
import { toast } from '../../ui';
import { playerActions } from '../playerSlice';
import {
  instantContents,
  renderContentScreen,
  viewerStore,
  type Viewer,
} from '../testing/contentScreenHarness';
import { fakeDevice } from '../testing/platformFakes';

// Jest lifts `jest.mock` calls above the imports, so a factory cannot lean on an imported name and
// loads the fakes itself. `requireActual` shares the module registry with the import of
// `fakeDevice`, so the screen and the tests see the same device.
jest.mock('../../platform/orientation', () =>
  jest.requireActual('../testing/platformFakes').fakeOrientationModule(),
);
jest.mock('../../platform/cast', () =>
  jest.requireActual('../testing/platformFakes').fakeCastModule(),
);
jest.mock('../../platform/video', () =>
  jest.requireActual('../testing/platformFakes').fakeVideoModule(),
);

/**
 * It has a video id on purpose: the missing series, not a missing video, must decide where this
 * content leads.
 */
const orphan = contentRecord('orphan', { serieid: 'serie-none', video_id: 'v-orphan' });
const PROMPT = /¡La diversión te espera!/;

let setContent: jest.SpyInstance;
beforeEach(() => {
  fakeDevice.reset();
  setContent = instantContents();
});
// The spy and the toast live outside the store built for a test, so they are undone by hand. `act`
// lets any render caused by removing the toast finish before the next test.
afterEach(async () => {
  setContent.mockRestore();
  await act(async () => toast.remove());
});

/**
 * `orphan` is added to the contents of every viewer, and being spread last it replaces any
 * `extraContents` passed in.
 */
async function open(id: string, viewer: Viewer = {}) {
  const app = await renderContentScreen(viewerStore({ ...viewer, extraContents: [orphan] }), id);
  // The view is fetched on first use.
  await act(async () => undefined);
  return app;
}

describe('ContentScreen outcomes', () => {
  // Each row holds the title, content id, viewer, expected route stack from bottom to top, and a
  // text to find. Where the text is a route name followed by JSON, it checks the params too: the
  // refused subscriber must arrive with the series id "serie-faro", not the chapter id "faro-e3".
  test.each<[string, string, Viewer, string[], RegExp | string]>([
    [
      'a free chapter plays',
      'faro-e1',
      {},
      ['MN_MainAppScreen', 'MN_ContentScreen'],
      'Capítulo 1: La carta',
    ],
    [
      'a linked user plays a members chapter whatever the levels',
      'faro-e3',
      { associated: true, level: MEMBERSHIPS.FREE },
      ['MN_MainAppScreen', 'MN_ContentScreen'],
      'Capítulo 3: El farero',
    ],
    [
      'a refused subscriber leaves for the membership offer',
      'faro-e3',
      { subscribed: true },
      ['MN_MainAppScreen', 'MN_MembershipScreen'],
      'MN_MembershipScreen {"id":"serie-faro","content":true}',
    ],
    ['a refused non-subscriber gets the prompt', 'faro-e3', {}, ['MN_MainAppScreen'], PROMPT],
    [
      'a content of no series leads home',
      'orphan',
      {},
      ['MN_MainAppScreen'],
      'MN_MainAppScreen {"screen":"AP_InicioScreen","params":{"screen":"InicioScreen"}}',
    ],
    [
      'a content without video shows the no-content page',
      'faro-entrevista',
      {},
      ['MN_MainAppScreen', 'MN_ContentScreen'],
      'Lo sentimos, el contenido que se solicita ya no existe o ha sido ocultado.',
    ],
  ])('%s', async (_case, id, viewer, routes, shown) => {
    const { routeNames } = await open(id, viewer);
    expect(routeNames()).toEqual(routes);
    // `getAllByText` throws when nothing matches and, unlike `getByText`, accepts a text that is
    // drawn more than once.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });

  test('a refused chapter takes every content screen off the stack in one reset', async () => {
    const { navigation, routeNames } = await open('faro-e1', { subscribed: true });
    // A push puts a second content screen above "faro-e1", where navigating to the same route name
    // could reuse the first. Both must go, so that going back from the offer does not land on a
    // content screen.
    await act(async () =>
      navigation.dispatch({
        type: 'PUSH',
        payload: { name: 'MN_ContentScreen', params: { id: 'faro-e3' } },
      }),
    );
    await act(async () => undefined);
    expect(routeNames()).toEqual(['MN_MainAppScreen', 'MN_MembershipScreen']);
  });

  test('a change of level alone runs no new check', async () => {
    const { store, routeNames } = await open('faro-e3', { level: MEMBERSHIPS.MIEMBRO });
    expect(routeNames()).toEqual(['MN_MainAppScreen', 'MN_ContentScreen']);
    // Empties the viewer's memberships under an open chapter. The action carries the request id
    // the store holds, so it passes for the answer to the current request. With no level "faro-e3"
    // ends in the prompt, as in the table above, so a repeated check would show here.
    await act(async () => {
      store.dispatch({
        type: 'memberships/list/fulfilled',
        payload: { results: [] },
        meta: { requestId: store.getState().memberships.requestId },
      });
    });
    expect(routeNames()).toEqual(['MN_MainAppScreen', 'MN_ContentScreen']);
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  test('"Ir Atrás" goes back from the no-content page', async () => {
    const { routeNames } = await open('faro-entrevista');
    await fireEvent.press(screen.getByLabelText('Ir Atrás'));
    expect(routeNames()).toEqual(['MN_MainAppScreen']);
  });
});

describe('ContentScreen orientation', () => {
  test('landscape enters fullscreen; portrait and face up leave it', async () => {
    const { store } = await open('faro-e1');
    expect(fakeDevice.locks).toEqual(['unlocked']);
    const fullscreenAfter = async (turned: Parameters<typeof fakeDevice.turn>[0]) => {
      await act(async () => fakeDevice.turn(turned));
      return store.getState().player.fullscreen;
    };
    expect(await fullscreenAfter('landscapeLeft')).toBe(true);
    // The order matters: "unknown" follows a landscape turn, so true here means the last state is
    // kept, not that "unknown" enters fullscreen.
    expect(await fullscreenAfter('unknown')).toBe(true);
    expect(await fullscreenAfter('portrait')).toBe(false);
    expect(await fullscreenAfter('landscapeRight')).toBe(true);
    expect(await fullscreenAfter('faceUp')).toBe(false);
  });

  test('another screen over it locks portrait and stops listening', async () => {
    const { navigation } = await open('faro-e1');
    expect(fakeDevice.listeners.size).toBe(1);
    // The content screen stays in the stack beneath the new one, so this cleanup has to come from
    // losing focus, not from leaving the stack.
    await act(async () => navigation.navigate('MN_MembershipScreen', { id: 'serie-faro' }));
    expect(fakeDevice.locks).toEqual(['unlocked', 'portrait']);
    expect(fakeDevice.listeners.size).toBe(0);
  });

  test('while casting the device stays upright and turning changes nothing', async () => {
    // Set before the screen opens, so that not even the first unlock is asked for and the list of
    // locks stays empty.
    fakeDevice.castState = 'connected';
    const { store } = await open('faro-e1');
    expect(fakeDevice.locks).toEqual([]);
    await act(async () => fakeDevice.turn('landscapeLeft'));
    expect(store.getState().player.fullscreen).toBe(false);
  });

  test('leaving while fullscreen locks portrait and keeps fullscreen after the resets', async () => {
    const { store, navigation } = await open('faro-e1');
    await act(async () => fakeDevice.turn('landscapeLeft'));
    // Dirties the side key and the live query cache first, so that the checks below prove a reset
    // and not just untouched defaults.
    store.dispatch(playerActions.setSide('comments'));
    void store.dispatch(liveContentApi.endpoints.getSocketData.initiate('messages'));
    await act(async () => navigation.goBack());
    const { player, comments, liveContent } = store.getState();
    expect(fakeDevice.locks.at(-1)).toBe('portrait');
    expect(fakeDevice.listeners.size).toBe(0);
    expect(player).toMatchObject({ fullscreen: true, side: 'none', loading: true });
    expect(player.content).toBeUndefined();
    // A fresh store gives the initial comments to compare with, so the test need not spell them
    // out.
    expect(comments).toEqual(viewerStore().getState().comments);
    expect(liveContent.queries).toEqual({});
  });
});

describe('ContentScreen side panel', () => {
  test.each([
    ['portrait, whatever the key', false, 'comments', 'VER DETALLES'],
    ['fullscreen on "comments"', true, 'comments', 'Chat'],
    ['fullscreen on "ending"', true, 'ending', 'ELIGE UN FINAL'],
  ] as const)('%s opens on its page', async (_case, fullscreen, side, page) => {
    // The key and the fullscreen flag are set before the render, because the test is about the
    // page the panel opens on, not about a later change.
    const store = viewerStore();
    store.dispatch(playerActions.setFullScreen(fullscreen));
    store.dispatch(playerActions.setSide(side));
    const { routeNames } = await renderContentScreen(store, 'faro-e1');
    await act(async () => undefined);
    expect(routeNames()).toContain('MN_ContentScreen');
    expect(screen.getAllByText(page)).toHaveLength(1);
  });

  test('a hidden panel comes back on the details page when fullscreen is left; a shown one stays', async () => {
    const { store } = await open('faro-e1');
    await act(async () => fakeDevice.turn('landscapeLeft'));
    expect(screen.queryByText('VER DETALLES')).toBeNull();
    await act(async () => fakeDevice.turn('portrait'));
    expect(screen.getByText('VER DETALLES')).toBeTruthy();

    // In the second round a page is showing when fullscreen ends. The key falls back to "none" yet
    // the chat stays, so the visible page does not follow the key alone.
    await act(async () => fakeDevice.turn('landscapeLeft'));
    await act(async () => store.dispatch(playerActions.setSide('comments')));
    expect(screen.getByText('Chat')).toBeTruthy();
    await act(async () => fakeDevice.turn('portrait'));
    expect(store.getState().player.side).toBe('none');
    expect(screen.getByText('Chat')).toBeTruthy();
  });

  test('a key set in fullscreen opens the panel on its page; its close hides it again', async () => {
    const { store } = await open('faro-e1');
    await act(async () => fakeDevice.turn('landscapeLeft'));
    // Starts from "none", so the next dispatch is a real change of key and the panel has something
    // to react to.
    await act(async () => store.dispatch(playerActions.setSide('none')));
    await act(async () => store.dispatch(playerActions.setSide('earncoins')));
    expect(await screen.findByText('Coins y Bonus')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Volver'));
    expect(store.getState().player.side).toBe('none');
    expect(screen.queryByText('Coins y Bonus')).toBeNull();
  });
});

test('a choice ending has a view though it carries no video id', async () => {
  const store = viewerStore({ level: MEMBERSHIPS.MIEMBRO });
  const ending = store.getState().contents.results.find((c) => c.id === 'faro-final-a');
  // Guards the fixture: if the record were missing or of another type, the test would fail here
  // instead of proving nothing about choice endings.
  expect(ending?.content_type).toBe(CONTENT.CHOICE_ENDING);
  await renderContentScreen(store, 'faro-final-a');
  await act(async () => undefined);
  expect(screen.getByText('Final alternativo: La verdad')).toBeTruthy();
  expect(screen.getByLabelText('Chat bloqueado')).toBeTruthy();
});
