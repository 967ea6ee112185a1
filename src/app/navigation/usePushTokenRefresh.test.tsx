import { pushTokensOf } from '../../../sandbox/backend/routes/pushTokens';
import { withSandbox } from '../../../sandbox/testing';
import { LUCIA, navigatorApp } from '../../testing/navigatorApp';
import { quiet, until } from '../../testing/settle';

const sandbox = withSandbox({ emulator: false });

test('a refreshed push token is saved with the user while the hook is mounted', async () => {
  const app = navigatorApp(sandbox, { features: { supertokens: true } });
  await app.signIn(LUCIA);
  await app.storage.setItem('deviceToken', 'web-stored');
  const { messaging } = jest.requireActual<typeof import('../../platform/messaging')>(
    '../../platform/messaging',
  );
  let refresh: ((token: string) => void) | undefined;
  const unsubscribe = jest.fn();
  jest.spyOn(messaging, 'onTokenRefresh').mockImplementation((handler) => {
    refresh = handler;
    return unsubscribe;
  });
  const { usePushTokenRefresh } =
    jest.requireActual<typeof import('./usePushTokenRefresh')>('./usePushTokenRefresh');
  await app.render(() => usePushTokenRefresh());

  refresh?.('web-refreshed');
  await until(() => pushTokensOf(sandbox.context, 'user-lucia').includes('web-refreshed'));

  await app.rtl.cleanup();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
  jest.restoreAllMocks();
  await quiet(sandbox);
});
