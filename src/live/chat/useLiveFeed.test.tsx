/*
 * Runs useLiveFeed against a real store and a small in-memory socket. Messages are delivered by
 * hand and store actions are dispatched between them, so the order of the resulting feed can be
 * checked step by step. The second test counts listeners before and after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Socket } from 'socket.io-client';

import { makeStore } from '../../app/store';
import type { Serie } from '../../domain/series';
import { livePlayerActions } from '../livePlayerSlice';
import { LiveSocketContext } from '../socket';
import type { LiveListItem } from '../types';

import { useLiveFeed } from './useLiveFeed';

/** The room's socket as the feed uses it: listeners added and removed, messages delivered. */
class RoomSocket {
  /**
   * Listeners are kept in a set per event, so adding the same function twice to one event counts
   * once.
   */
  private listeners = new Map<string, Set<(value: unknown) => void>>();
  on(event: string, listener: (value: unknown) => void) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)?.add(listener);
    return this;
  }
  /**
   * Removal works by identity: the hook must pass the very function it gave to on, or the count
   * stays up.
   */
  off(event: string, listener: (value: unknown) => void) {
    this.listeners.get(event)?.delete(listener);
    return this;
  }
  deliver(event: string, value: unknown) {
    for (const listener of this.listeners.get(event) ?? []) listener(value);
  }
  /**
   * Sums over the events, so an emptied set left in the map adds 0.
   */
  count() {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}

/**
 * The cast allows a partial item; the title, id and description here reappear in the expected
 * START event.
 */
const LIVE = {
  id: 'live-1',
  serieid: 'serie-1',
  short_description: 'Elige el plato',
  status: 'unwatched',
} as LiveListItem;
const SERIE = { id: 'serie-1', title: 'Cocina de Barrio' } as Serie;

async function feed() {
  // The default state is spread into the new store, so replacing the lists leaves the slices'
  // other fields in place.
  const initial = makeStore().getState();
  const store = makeStore({
    livePlayer: { ...initial.livePlayer, liveList: [LIVE] },
    series: { ...initial.series, data: [SERIE] },
  });
  const socket = new RoomSocket();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <LiveSocketContext.Provider value={{ socket: socket as unknown as Socket }}>
        {children}
      </LiveSocketContext.Provider>
    </Provider>
  );
  const hook = await renderHook(() => useLiveFeed(), { wrapper });
  // The async act lets React apply the resulting updates before the test reads the hook's result.
  const deliver = (event: string, value: unknown) => act(async () => socket.deliver(event, value));
  return { ...hook, store, socket, deliver };
}

/**
 * An inner type wins over the payload, so an interaction reads "INTERACTION:JOIN" and a comment,
 * having no inner type, reads "COMMENT:hola".
 */
const summary = (items: ReturnType<typeof useLiveFeed>) =>
  items.map((item) => `${item.type}:${String(item.data.type ?? item.data.content?.payload)}`);

describe('live feed', () => {
  test('keeps arrival order, makes shares interactions, and opens with the live once, after what came first', async () => {
    const { result, store, deliver } = await feed();
    await deliver('update_comments', {
      type: 'COMMENT',
      data: { author: 'Ana', content: { type: 0, payload: 'hola' } },
    });
    // The message has no outer type and an inner type of "LIKE", yet the feed must show
    // INTERACTION:SHARE: the event name decides.
    await deliver('update_shares', { data: { userid: 'u2', username: 'Beto', type: 'LIKE' } });
    await deliver('update_interactions', { type: 'INTERACTION', data: { type: 'JOIN' } });
    // A bare string must add nothing and must not throw.
    await deliver('update_comments', 'not a message');
    expect(summary(result.current)).toEqual([
      'COMMENT:hola',
      'INTERACTION:SHARE',
      'INTERACTION:JOIN',
    ]);

    await act(async () => {
      store.dispatch(livePlayerActions.setLiveId('live-1'));
    });
    // The live's id alone is not enough; the START item waits for the series id too.
    expect(result.current).toHaveLength(3);
    await act(async () => {
      store.dispatch(livePlayerActions.setLiveSerieId('serie-1'));
    });
    // Three items came first, so START is the fourth, at the end and not at the top.
    expect(result.current.at(-1)).toMatchObject({
      type: 'INTERACTION',
      data: {
        type: 'START',
        username: 'Cocina de Barrio',
        userid: 'serie-1',
        message: 'Elige el plato',
      },
    });
    // FeedList uses these ids as keys, so they must differ even though the messages carried none.
    expect(new Set(result.current.map((item) => item.id)).size).toBe(4);

    await deliver('update_comments', { type: 'COMMENT', data: { content: { payload: 'luego' } } });
    await act(async () => {
      store.dispatch(livePlayerActions.setLiveSerieId(''));
      store.dispatch(livePlayerActions.setLiveSerieId('serie-1'));
    });
    // Clearing and setting the same series again must not announce the live twice.
    expect(summary(result.current).filter((entry) => entry === 'INTERACTION:START')).toHaveLength(
      1,
    );
    // The later comment stays last, so START was not moved down either.
    expect(summary(result.current).at(-1)).toBe('COMMENT:luego');
  });

  test('stops listening when it goes', async () => {
    const { socket, unmount } = await feed();
    // One listener for each of the three update events delivered in the test above.
    expect(socket.count()).toBe(3);
    await unmount();
    expect(socket.count()).toBe(0);
  });
});
