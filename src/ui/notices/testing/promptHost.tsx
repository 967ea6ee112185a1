// Test support for prompts on the toast queue.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';

import { Toaster } from '../../toast/Toaster';
import { toast, toastDurations, type ToastItem } from '../../../platform/toast';

/**
 * Draws the toast queue for each test of the file and empties it after each; with
 * `fakeTimers`, each test runs on Jest's fake clock.
 */
export function withToaster({ fakeTimers = false } = {}): void {
  beforeEach(async () => {
    if (fakeTimers) jest.useFakeTimers();
    await render(<Toaster />);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await act(async () => {
      toast.remove();
    });
    if (fakeTimers) jest.useRealTimers();
  });
}

/**
 * Shows the body as a prompt, with no time limit, and gives a press of the hardware
 * back key as its listener receives it; the press tells whether the key was consumed.
 */
export async function showPrompt(body: (item: ToastItem) => ReactElement) {
  const added = jest.spyOn(BackHandler, 'addEventListener');
  await act(async () => {
    toast.custom(body, { duration: toastDurations.prompt });
  });
  return async function pressBack() {
    let consumed: boolean | null | undefined;
    await act(async () => {
      consumed = added.mock.calls.at(-1)?.[1]({ type: 'hardwareBackPress', timeStamp: 0 });
    });
    return consumed;
  };
}
