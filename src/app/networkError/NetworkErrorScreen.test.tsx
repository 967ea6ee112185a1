/*
 * Runs the network-error screen in a real store and navigator against the sandbox backend and
 * checks where the restart leads. A test signs a user in if it needs one, arranges faults, mounts
 * the screen with showScreen and presses the button through restart. It then reads the outcome
 * from the stub route's text, the store, the requests the sandbox logged or the retry count in
 * storage. Storage, toasts and the sign-in are put back between tests, while the server addresses
 * and the session client are set once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { withSandbox } from '../../../sandbox/testing';
import { Toaster } from '../../ui/toast/Toaster';
import { toast } from '../../platform/toast';
import { auth } from '../auth/auth';
import { getFeatures } from '../config/remoteConfig';
import { initSessionClient } from '../session/initSessionClient';
import { makeStore, type AppStore } from '../store';
import { DEMO_PASSWORD, LUCIA } from '../../testing/testApp';
import { quiet } from '../../testing/settle';

import { NetworkErrorScreen } from './NetworkErrorScreen';

const sandbox = withSandbox();
// Counted under the sign-in service's user id.
const KEY = 'retry-auth-user#st-lucia-0001';
const RootStack = createNativeStackNavigator();

/**
 * Each stub prints its own route name, so a test can tell from the text alone where the navigator
 * landed.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text>{`ruta ${name}`}</Text>;
  };
/**
 * The routes the restart can replace the screen with. They must be registered in the navigator
 * below, or a replacement naming them would go unhandled.
 */
const routes = ['MN_InitialScreen', 'MN_MainAppScreen', 'MN_SignOut'];

/**
 * The first store is made only to read a complete initial state; the second one differs from it in
 * `error: true`, so a test can see the restart set it back to false.
 */
async function showScreen(): Promise<AppStore> {
  const initial = makeStore().getState();
  const store = makeStore({ appStatus: { ...initial.appStatus, error: true } });
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <RootStack.Navigator
          initialRouteName="MN_NetworkErrorScreen"
          screenOptions={{ headerShown: false }}
        >
          <RootStack.Screen name="MN_NetworkErrorScreen" component={NetworkErrorScreen} />
          {routes.map((name) => (
            <RootStack.Screen key={name} name={name} component={stub(name)} />
          ))}
        </RootStack.Navigator>
      </NavigationContainer>
      <Toaster />
    </Provider>,
  );
  return store;
}

// The screen's own readiness probe has answered once the backend has logged it.
async function serverProbed() {
  await waitFor(() => expect(sandbox.control.requests({ path: '/v2' }).length).toBeGreaterThan(0));
  // A logged request does not mean the screen has its answer yet. The restart uses the readiness
  // value of the latest render, so the pause lets the answer arrive before the button is pressed.
  await new Promise((resolve) => setTimeout(resolve, 50));
}

const restart = () => fireEvent.press(screen.getByText('Reiniciar aplicación'));

beforeAll(() => {
  getFeatures().servers = {
    primary: `${sandbox.urls.primary}/v2`,
    secondary: `${sandbox.urls.secondary}/v2`,
  };
  // Both sign-in services are on, since the tests switch the provider between them.
  getFeatures().features = { firebase: true, supertokens: true };
  initSessionClient();
});

beforeEach(() => AsyncStorage.clear());

afterEach(async () => {
  toast.remove();
  // Must come before the provider is put back: after that this condition would be false and the
  // session would carry over into the next test.
  if (auth.provider === 'supertokens') await auth.signOut();
  auth.setProvider('firebase');
  await quiet(sandbox);
});

/**
 * The provider is set first so that the sign-in goes through the session service. The restart
 * later asks `auth` for the user id, and without one it would never reach the load.
 */
async function signedInLucia() {
  auth.setProvider('supertokens');
  await auth.signIn(LUCIA, DEMO_PASSWORD);
}

describe('network-error screen', () => {
  test('tells what happened and offers the restart', async () => {
    await showScreen();
    expect(
      screen.getByText(
        'Ha ocurrido un error, por favor reinicie la aplicación o vuelva a intentarlo más tarde.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Reiniciar aplicación')).toBeTruthy();
    // The wordmark drawing (its 120 by 80 grid) first, fitted into 200 by 50.
    const [logo] = screen.container.queryAll((node) => node.type === 'RNSVGSvgView');
    expect(logo?.props).toMatchObject({ width: 200, height: 50, vbWidth: 120, vbHeight: 80 });
  });

  test('while the server is down the state is reset, the screen stays and says so', async () => {
    const store = await showScreen();
    await sandbox.control.stopServer('primary');
    await sandbox.control.stopServer('secondary');

    await restart();

    // The toast's view and body load with the first toast.
    expect(
      await screen.findByText('No hay conexión con el servidor', {}, { timeout: 5000 }),
    ).toBeTruthy();
    // The reset is dispatched before the server check, so the error flag is cleared even though
    // the failed check ends the restart on this same screen.
    expect(store.getState().appStatus.error).toBe(false);
    expect(screen.getByTestId('network-error-screen')).toBeTruthy();
  });

  test('without a signed-in user the first screen follows and nothing loads', async () => {
    await showScreen();

    await restart();

    expect(await screen.findByText('ruta MN_InitialScreen')).toBeTruthy();
    // With no user id the restart returns before it dispatches the load, so the user's data is not
    // requested.
    expect(sandbox.control.requests({ path: '/v2/get_user_data/' })).toEqual([]);
  });

  // The columns are the name, the count stored beforehand, the fault to arrange, the route
  // expected and the count afterwards. With the limit at 3, a missing count is read as 0 and a
  // failure stores 1, while a stored 3 is already at the limit, so the user is signed out and the
  // 3 stays.
  test.each<[string, string | null, (() => void) | undefined, string, string | null]>([
    ['a successful load sets the counter back', '2', undefined, 'ruta MN_MainAppScreen', '0'],
    [
      'a failed load with the server ready is counted',
      null,
      () => sandbox.control.addFault({ path: '/v2/get_user_data/', status: 500 }),
      'ruta MN_MainAppScreen',
      '1',
    ],
    [
      'a failed load with the server not ready is not counted',
      '1',
      () => {
        sandbox.control.addFault({ path: '/v2/get_user_data/', status: 500 });
        // The status is still 200, so the restart's own check passes and the load is tried. Only
        // the body differs, which is what the screen's readiness probe goes by here, and the
        // failure is then left uncounted.
        sandbox.control.addFault({ path: '/v2', status: 200, body: 'ocupado' });
      },
      'ruta MN_MainAppScreen',
      '1',
    ],
    [
      'a failed load at the limit signs the user out',
      '3',
      () => sandbox.control.addFault({ path: '/v2/get_user_data/', status: 500 }),
      'ruta MN_SignOut',
      '3',
    ],
  ])('%s', async (_name, stored, arrange, route, after) => {
    await signedInLucia();
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    arrange?.();
    await showScreen();
    // Without this wait the readiness could still be undecided at the press, and the counted and
    // uncounted failures could not be told apart.
    await serverProbed();

    await restart();

    expect(await screen.findByText(route)).toBeTruthy();
    // The main route is shown as soon as the load starts, but the count is written only after the
    // load has settled, so reading it right after the route appears would be too early.
    await quiet(sandbox);
    expect(await AsyncStorage.getItem(KEY)).toBe(after);
  });
});
