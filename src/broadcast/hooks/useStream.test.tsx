/*
 * Checks which form values let `useStream` dispatch the creation of a stream. `start` fills a
 * fresh real store, renders the hook inside its provider, calls `startStream` once and returns the
 * hook's `loading`. The creating action is a mock that answers with a plain action, so no request
 * goes out and the tests read the outcome from the mock's calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../app/store';
import { livePublisherActions } from '../publisherSlice';

import { useStream } from './useStream';

jest.mock('../publisherSlice', () => {
  const actual = jest.requireActual<typeof import('../publisherSlice')>('../publisherSlice');
  // The mock also carries the real thunk's own properties, such as `pending` and `fulfilled`, so
  // code that reads them from the replaced action still finds them.
  const createLiveStream = Object.assign(
    jest.fn(() => ({ type: 'test/create' })),
    actual.livePublisherActions.createLiveStream,
  );
  return { ...actual, livePublisherActions: { ...actual.livePublisherActions, createLiveStream } };
});

const create = jest.mocked(livePublisherActions.createLiveStream);

async function start(
  fields: { title: string; description: string; seriesid: string },
  busy = false,
) {
  // One mock serves every test here, so a call left from an earlier test would break the
  // `not.toHaveBeenCalled` checks.
  create.mockClear();
  const store = makeStore();
  store.dispatch(livePublisherActions.setTitle(fields.title));
  store.dispatch(livePublisherActions.setDescription(fields.description));
  store.dispatch(livePublisherActions.setSeriesId(fields.seriesid));
  store.dispatch(livePublisherActions.setPrivacy(2));
  // This is one of the two flags behind `loading`, so the hook is busy from its first render.
  if (busy) store.dispatch(livePublisherActions.setConnectingToStream(true));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = await renderHook(() => useStream(), { wrapper });
  await act(() => result.current.startStream());
  return result.current.loading;
}

const filled = { title: 'Show', description: 'Chistes', seriesid: 'serie-comedia' };

test.each([
  ['no title', { ...filled, title: '' }],
  ['no description', { ...filled, description: '' }],
  ['no series', { ...filled, seriesid: '' }],
])('asks nothing with %s', async (_case, fields) => {
  await start(fields);
  expect(create).not.toHaveBeenCalled();
});

test('asks nothing while busy', async () => {
  expect(await start(filled, true)).toBe(true);
  expect(create).not.toHaveBeenCalled();
});

test('blanks count as text; the description goes twice', async () => {
  await start({ ...filled, title: '   ' });
  // The level 2 comes from the `setPrivacy(2)` in `start`.
  expect(create).toHaveBeenCalledWith({
    title: '   ',
    short_description: 'Chistes',
    long_description: 'Chistes',
    seriesid: 'serie-comedia',
    membership_type: 2,
  });
});
