/*
 * Checks how the separate permission answers become one, then runs the hook against a simulated
 * browser. The browser cases replace the remembered permissions and the media request on
 * navigator, call getPermissions and read the state the hook settles on.
 */
import { act, renderHook } from '@testing-library/react-native';

import { combineAnswers, usePermissions } from './usePermissions';

// A permanent refusal outranks a plain one wherever it stands in the list, and a plain one
// outranks a grant. Two grants give 'denied', because an answer is missing.
test.each([
  [['granted', 'granted', 'granted'], 'granted'],
  [['granted', 'denied', 'granted'], 'denied'],
  [['denied', 'never_ask_again', 'granted'], 'never_ask_again'],
  [['never_ask_again', 'denied', 'denied'], 'never_ask_again'],
  [['granted', 'granted'], 'denied'],
] as const)('%j gives %s', (answers, result) => {
  expect(combineAnswers([...answers])).toBe(result);
});

describe('in the browser', () => {
  const stop = jest.fn();
  const refused = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
  const allowed = () => Promise.resolve({ getTracks: () => [{ stop }] });

  /** The browser's remembered answers for the camera and the microphone. */
  function browser(
    remembered: [PermissionState, PermissionState],
    getUserMedia: () => Promise<unknown>,
  ) {
    const states: Record<string, PermissionState> = {
      camera: remembered[0],
      microphone: remembered[1],
    };
    // Configurable, so that afterEach can delete the property and the next test can define it
    // again.
    Object.defineProperty(globalThis.navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia: jest.fn(getUserMedia) },
    });
    Object.defineProperty(globalThis.navigator, 'permissions', {
      configurable: true,
      value: {
        query: async ({ name }: { name: string }) => ({ state: states[name] }),
      },
    });
  }
  afterEach(() => {
    for (const name of ['mediaDevices', 'permissions']) {
      Reflect.deleteProperty(globalThis.navigator, name);
    }
  });

  // In the first case the request would reject, so 'granted' can come only from the remembered
  // answers. The last two cases share the same rejection and differ only in the camera's
  // remembered 'denied'.
  test.each([
    ['allowed before is granted without asking', ['granted', 'granted'], refused, 'granted'],
    ['allowed now is granted', ['prompt', 'prompt'], allowed, 'granted'],
    ['refused is denied, to be asked again', ['prompt', 'prompt'], refused, 'denied'],
    [
      'blocked by the browser is refused for good',
      ['denied', 'prompt'],
      refused,
      'never_ask_again',
    ],
  ] as const)('a camera %s', async (_case, remembered, getUserMedia, answer) => {
    browser([...remembered], getUserMedia);
    const { result } = await renderHook(() => usePermissions());
    await act(() => result.current.getPermissions());
    expect(result.current).toMatchObject({ askingPermission: false, permissionGranted: answer });
  });

  test('the trial stream is let go at once', async () => {
    browser(['prompt', 'prompt'], allowed);
    const { result } = await renderHook(() => usePermissions());
    await act(() => result.current.getPermissions());
    // The stream serves to raise the browser's question; its track must be stopped, or the device
    // would stay in use.
    expect(stop).toHaveBeenCalled();
  });
});
