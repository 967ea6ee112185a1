/*
 * Mounts the hook under a Redux provider to pin down what happens at mount and what a re-render
 * leaves alone. Each mount requests the status again, while the on-duty flag keeps its first
 * value. A test can hand its store to a second mount, so that request is counted against the same
 * chat state.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../app/store';
import { chatActions } from '../chatSlice';

import { useChatStatus } from './useChatStatus';

// Monday 2 March 2026, New York time (UTC-5).
const at = (time: string) => new Date(`2026-03-02T${time}:00-05:00`);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mount(store = makeStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...(await renderHook(() => useChatStatus(), { wrapper })) };
}

test('asks for the status at each mount, and follows the chat state', async () => {
  // The spy still calls the real action, so the request runs and its answer reaches the store.
  const requested = jest.spyOn(chatActions, 'getStatus');
  const first = await mount();
  expect(requested).toHaveBeenCalledTimes(1);
  // Without a token the answer is "no conversation": null, no longer unset.
  expect(first.result.current).toMatchObject({ status: null, subject_id: null, review: null });

  await act(async () => {
    first.store.dispatch(chatActions.setStatus({ status: 'open', subject_id: 'c-1' }));
  });
  expect(first.result.current).toMatchObject({ status: 'open', subject_id: 'c-1' });
  await first.rerender({});
  expect(requested).toHaveBeenCalledTimes(1);

  await mount(first.store);
  expect(requested).toHaveBeenCalledTimes(2);
});

test('works the hours out once at mount: opened at 17:50, still on duty at 18:10', async () => {
  jest.useFakeTimers({ now: at('17:50') });
  const opened = await mount();
  expect(opened.result.current.isChatOpen).toBe(true);

  jest.setSystemTime(at('18:10'));
  // A re-render keeps the state worked out at 17:50; the new mount below reads the clock again at
  // 18:10 and gets false.
  await opened.rerender({});
  expect(opened.result.current.isChatOpen).toBe(true);
  expect((await mount()).result.current.isChatOpen).toBe(false);
});
