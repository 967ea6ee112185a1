/*
 * Runs the chat panel against a fixture store and two separate ends of the socket: what the user
 * sends goes to a fake put in the context, while room messages are fed to the listeners on
 * socketConn. The two are not joined, so a sent text appears in the feed only if a test delivers
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import type { Socket } from 'socket.io-client';

import type { AppStore } from '../../app/store';
import { fixtureData, fixtureStore } from '../../catalogue/testing/fixtureStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { toast } from '../../platform/toast';
import { liveContentApi } from '../liveContentApi';
import { LiveSocketContext, socketConn } from '../socket';

import { LiveCommentsScreen } from './LiveCommentsScreen';

const data = fixtureData();

/**
 * Calls the registered listeners directly, so no connection is needed; with none registered it
 * does nothing, so the panel has to be mounted first.
 */
function receive(event: string, payload: unknown): void {
  for (const listener of socketConn.listeners(event)) listener(payload);
}
/**
 * Ten rounds of resolved promises and no timers, so chained async work can finish under fake
 * timers too.
 */
const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await act(() => Promise.resolve());
};
const comment = (text: string) => ({
  type: 'COMMENT',
  data: { author: 'Ana', author_id: 'user-ana', content: { type: 0, payload: text } },
});

function fakeSocket(connected: boolean) {
  return { connected, emit: jest.fn() } as unknown as Socket & { emit: jest.Mock };
}

async function panel(store: AppStore, socket: Socket | null = fakeSocket(true)) {
  const view = await renderWithProviders(
    <LiveSocketContext.Provider value={{ socket }}>
      <LiveCommentsScreen />
    </LiveSocketContext.Provider>,
    { store, routes: ['ContentDetailsScreen', 'StickerScreen'] },
  );
  await settle();
  return view;
}

const input = () => screen.getByPlaceholderText('Envía un mensaje...');
const send = () => fireEvent.press(screen.getByLabelText('Enviar'));

let store: AppStore;
beforeEach(() => {
  store = fixtureStore('user-mateo', data);
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Drops the cached feed so that messages from one test do not show in the next.
  store.dispatch(liveContentApi.util.resetApiState());
  await settle();
  jest.useRealTimers();
});

describe('the comment bar of the chat panel', () => {
  test('sends the text as typed, blanks included, and clears it', async () => {
    const socket = fakeSocket(true);
    await panel(store, socket);
    expect(screen.getByLabelText('Enviar')).toBeDisabled();
    // Three blanks count as text: they enable the button and are sent untrimmed.
    await fireEvent.changeText(input(), '   ');
    await send();
    expect(socket.emit).toHaveBeenCalledWith('liveComment', {
      author: 'Mateo Rodríguez',
      author_id: 'user-mateo',
      content: { type: 0, payload: '   ' },
      content_id: '',
    });
    expect(input().props.value).toBe('');
    expect(Keyboard.dismiss).toHaveBeenCalled();
  });

  test.each([
    ['a connection that is down', fakeSocket(false)],
    ['no connection at hand', null],
  ])('with %s the text stays and the error shows', async (_case, socket) => {
    const custom = jest.spyOn(toast, 'custom');
    await panel(store, socket);
    await fireEvent.changeText(input(), '¡Hola!');
    await send();
    // With no socket there is no emit to check, so that case rests on the kept text and the single
    // toast.
    if (socket) expect(socket.emit).not.toHaveBeenCalled();
    expect(input().props.value).toBe('¡Hola!');
    expect(custom).toHaveBeenCalledTimes(1);
  });

  test('nothing is added to the feed until the room relays it', async () => {
    await panel(store);
    await fireEvent.changeText(input(), '¡Hola!');
    await send();
    expect(screen.queryByText(/¡Hola!/)).toBeNull();
    await act(() => receive('update_comments', comment('¡Hola!')));
    await settle();
    expect(screen.getByText(/¡Hola!/)).toBeTruthy();
  });
});

describe('the chat panel', () => {
  test('the close sets no side key and returns to the details page', async () => {
    await panel(store);
    // Without this the side might already be 'none', and the check below would pass with no press.
    await act(() => store.dispatch({ type: 'player/setSide', payload: 'liveComments' }));
    await fireEvent.press(screen.getByLabelText('Cerrar chat'));
    expect(store.getState().player.side).toBe('none');
  });

  test('reopened within 60 s it shows the feed so far; later it starts empty', async () => {
    // Fake timers go in before the panel mounts, so that the cache's expiry timer is one the test
    // can advance.
    jest.useFakeTimers();
    // The store hands subscribers its updates a frame later.
    const frame = () => act(() => jest.advanceTimersByTimeAsync(20));
    const first = await panel(store);
    await act(() => receive('update_comments', comment('primero')));
    await frame();
    expect(screen.getByText(/primero/)).toBeTruthy();
    await first.unmount();

    await act(() => jest.advanceTimersByTimeAsync(59_000));
    const again = await panel(store);
    await frame();
    expect(screen.getByText(/primero/)).toBeTruthy();
    await again.unmount();

    // The 60 s run from the latest unmount, not the first: 59 s kept the feed above, and 61 s from
    // here drops it.
    await act(() => jest.advanceTimersByTimeAsync(61_000));
    await settle();
    await panel(store);
    await frame();
    expect(screen.queryByText(/primero/)).toBeNull();
    // Shows that the panel itself was drawn, so the missing comment means an empty feed.
    expect(screen.getByText('Chat en vivo')).toBeTruthy();
  });
});
