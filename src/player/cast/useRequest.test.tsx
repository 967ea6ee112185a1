/*
 * Runs useRequest against a real store, with the auth look-ups replaced by promises the tests
 * control. The player's thunks are never run: their pending and fulfilled actions are dispatched
 * by hand, which puts the slice in the state each case needs. One case checks which of two
 * overlapping builds wins, the other that a busy player leaves the request alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { auth } from '../../app/auth/auth';
import { fixtureData, fixtureStore } from '../../catalogue/testing/fixtureStore';
import type { Content } from '../../domain/content';
import type { SerieWithMembership } from '../../domain/series';
import { createMediaUrl, setContent } from '../playerThunks';

import { useRequest } from './useRequest';

const data = fixtureData();
/**
 * The cast hides a failed find, so an id missing from the fixture gives undefined here, without an
 * error.
 */
const chapter = (id: string) => data.contents.find((content) => content.id === id) as Content;
const serie = { id: 'serie-faro', title: 'El Faro del Silencio' } as SerieWithMembership;

/**
 * A promise settled from outside, so a test decides when, and in which order, each token arrives.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

// Puts the real auth methods back, so no queued token reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe('useRequest', () => {
  it('uses the build started last, even when an older one finishes after it', async () => {
    const store = fixtureStore('user-lucia', data);
    const open = (id: string, url: string) => {
      store.dispatch(
        setContent.fulfilled({ content: chapter(id), tracking: 0, code: '' }, 'r', id),
      );
      // Pending then fulfilled, as the thunk itself would dispatch them, so the player ends up not
      // busy and holding the new address.
      store.dispatch(createMediaUrl.pending('r', id));
      store.dispatch(createMediaUrl.fulfilled(url, 'r', id));
    };
    const slow = deferred<string>();
    const fast = deferred<string>();
    jest
      .spyOn(auth, 'getToken')
      .mockReturnValueOnce(slow.promise)
      .mockReturnValueOnce(fast.promise);
    jest.spyOn(auth, 'getUserId').mockResolvedValue('st-lucia-0001');
    open('faro-e1', 'https://video/uno.m3u8');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // The build started on mount takes the first queued token, the slow one.
    const { result } = await renderHook(() => useRequest(serie), { wrapper });

    // The new content starts build 2, which takes the fast token while build 1 still waits.
    await act(async () => open('faro-e2', 'https://video/dos.m3u8'));
    await act(async () => fast.resolve('token-dos'));
    // Build 1 resumes last, finds the counter at 2 and drops its result, so token-dos stays.
    await act(async () => slow.resolve('token-uno'));

    expect(result.current).toMatchObject({
      credentials: 'token-dos',
      credentialsType: 'bearer',
      customData: { userId: 'st-lucia-0001', serieId: 'serie-faro' },
      mediaInfo: { contentId: 'faro-e2', contentUrl: 'https://video/dos.m3u8' },
    });
  });

  it('keeps the previous request while the stream address is being made', async () => {
    const store = fixtureStore('user-lucia', data);
    jest.spyOn(auth, 'getToken').mockResolvedValue('token');
    jest.spyOn(auth, 'getUserId').mockResolvedValue(null);
    store.dispatch(
      setContent.fulfilled({ content: chapter('faro-e1'), tracking: 0, code: '' }, 'r', 'faro-e1'),
    );
    store.dispatch(createMediaUrl.fulfilled('https://video/uno.m3u8', 'r', 'faro-e1'));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = await renderHook(() => useRequest(undefined), { wrapper });
    // Lets the awaits inside the build settle before the request is read.
    await act(async () => undefined);
    expect(result.current).toMatchObject({
      customData: { userId: '', serieId: '' },
      mediaInfo: { metadata: { seriesTitle: '', title: 'Capítulo 1: La carta' } },
    });
    // Pending marks the address as being made, so the effect returns before it starts a build.
    await act(async () => void store.dispatch(createMediaUrl.pending('r', 'faro-e2')));
    expect(result.current?.mediaInfo.contentUrl).toBe('https://video/uno.m3u8');
  });
});
