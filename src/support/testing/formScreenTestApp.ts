// Test support for the contact and sponsor screens: a sandbox for the file and each
// screen opened over Lucía's record on a fresh module registry. Call it at the top of
// a test file.
import * as matchers from '@testing-library/react-native/matchers';

import { publicUser } from '../../../sandbox/data';
import { withSandbox } from '../../../sandbox/testing';
import type { UserInfo } from '../../app/user/types';
import { quiet } from '../../testing/settle';
import { signedInApp } from '../../testing/signedInApp';

type Rtl = typeof import('@testing-library/react-native/pure');
type Screens = typeof import('./renderFormScreen');

export function formScreenTestApp() {
  const sandbox = withSandbox({ emulator: false });
  expect.extend(matchers);
  let rtl: Rtl | undefined;
  afterEach(async () => {
    await rtl?.cleanup();
    rtl = undefined;
    await quiet(sandbox, 20);
  });

  /** The screen over Lucía's record with the given changes, Lucía signed in unless told. */
  async function open(
    name: Parameters<Screens['renderFormScreen']>[1],
    changes: Partial<UserInfo> = {},
    { params, signIn = true }: { params?: Record<string, string>; signIn?: boolean } = {},
  ) {
    const lucia = sandbox.data.users.find((user) => user.id === 'user-lucia');
    const record = (more: Partial<UserInfo> = {}) => ({
      ...(publicUser(lucia!) as unknown as UserInfo),
      ...changes,
      ...more,
    });
    const { makeStore } = await signedInApp(sandbox, { signIn });
    const lib = jest.requireActual<Rtl>('@testing-library/react-native/pure');
    rtl = lib;
    const { renderFormScreen } = jest.requireActual<Screens>('./renderFormScreen');
    const store = makeStore();
    store.dispatch({ type: 'user/setUser', payload: record() });
    Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });
    await renderFormScreen(store, name, params);
    const setRecord = (more: Partial<UserInfo>) =>
      lib.act(async () => {
        store.dispatch({ type: 'user/setUser', payload: record(more) });
      });
    return { lib, screen: lib.screen, fireEvent: lib.fireEvent, store, setRecord };
  }

  return { sandbox, open, cleanup: () => rtl?.cleanup() };
}
