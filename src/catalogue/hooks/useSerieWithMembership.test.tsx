/*
 * Renders the hook on a fresh store and loads series by dispatching the fulfilled action by hand,
 * so no request is involved. The tests then follow the result as the store fills and as the id
 * changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../app/store';
import { seriesActions } from '../seriesSlice';
import type { Serie } from '../../domain/series';

import { useSerieWithMembership } from './useSerieWithMembership';

const serie = (id: string) => ({ id, title: `Serie ${id}` }) as Serie;

/**
 * Hands back the store with the hook, so a test can load the series after the first render.
 */
async function lookUp(initialId: string) {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = await renderHook(({ id }: { id: string }) => useSerieWithMembership(id), {
    wrapper,
    initialProps: { id: initialId },
  });
  return { store, hook };
}

describe('useSerieWithMembership', () => {
  test('finds nothing before the series have loaded, then the series once they have', async () => {
    const { store, hook } = await lookUp('b');
    expect(hook.result.current).toBeUndefined();

    await act(async () => {
      store.dispatch(seriesActions.getAllSeries.fulfilled([serie('a'), serie('b')], 'r1'));
    });

    // Only series were loaded, so the joined record falls back to membership 0 and no contents.
    expect(hook.result.current).toMatchObject({ id: 'b', membership: 0, contentsList: [] });
  });

  test('looks again when the id changes, and an unknown id gives nothing', async () => {
    const { store, hook } = await lookUp('a');
    await act(async () => {
      store.dispatch(seriesActions.getAllSeries.fulfilled([serie('a'), serie('b')], 'r1'));
    });
    const first = hook.result.current;

    await hook.rerender({ id: 'a' });
    // Compares identity, not content: rendering again with the same id must give the same object.
    expect(hook.result.current).toBe(first);
    await hook.rerender({ id: 'b' });
    expect(hook.result.current?.id).toBe('b');
    // An id that matches nothing must clear the result instead of keeping series "b".
    await hook.rerender({ id: 'nadie' });
    expect(hook.result.current).toBeUndefined();
  });
});
