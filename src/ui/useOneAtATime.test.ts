/*
 * Keeps each task open through promises settled by hand, to look at the hook while a task runs and
 * after it fails.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneAtATime } from './useOneAtATime';

describe('useOneAtATime', () => {
  test('drops a task asked for while one runs, and runs again once it has ended, even in failure', async () => {
    const { result } = await renderHook(() => useOneAtATime());
    const finish: ((value?: unknown) => void)[] = [];
    const fail: ((error: Error) => void)[] = [];
    const task = jest.fn(
      () =>
        new Promise((resolve, reject) => {
          finish.push(resolve);
          fail.push(reject);
        }),
    );

    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      // Both calls come before any re-render, so the second can only be dropped by the ref; the
      // busy state would still be false.
      first = result.current.runAlone(task);
      void result.current.runAlone(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => {
      fail[0](new Error('refused'));
      // runAlone passes the task's error on to its caller, so it has to be caught here.
      await first.catch(() => undefined);
    });
    expect(result.current.busy).toBe(false);

    await act(async () => {
      void result.current.runAlone(task).catch(() => undefined);
    });
    expect(task).toHaveBeenCalledTimes(2);
    // Ends the second task too, so its state update happens inside act.
    await act(async () => finish[1]());
  });
});
