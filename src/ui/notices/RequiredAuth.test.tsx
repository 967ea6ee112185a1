/*
 * Exercises the sign-in prompt through the real toast queue: a Toaster is drawn before each test,
 * `show` queues the prompt on it, and presses reach the controls by their accessibility labels.
 * The two ways out differ in order: choosing a route runs the callbacks and navigates before the
 * toast is dismissed, while closing dismisses first and then calls `onHide`. Tests finish by
 * waiting for the title to vanish, since a dismissal need not clear the screen at once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { Toaster } from '../toast/Toaster';
import { toast, toastDurations } from '../../platform/toast';

import { RequiredAuth, type RequiredAuthProps } from './RequiredAuth';

const TEXT =
  'Para realizar esta acción necesitas iniciar sesión o estar registrado en nuestra aplicación.';
const redirectTo = { screen: 'MN_ContentScreen', params: { id: 'faro-1' } };

/**
 * `extra` is spread after the defaults, so a test can add callbacks or override a prop. The
 * navigation mock is made afresh per call and handed back for the assertions.
 */
async function show(extra: Partial<RequiredAuthProps> = {}) {
  const navigation = { navigate: jest.fn() };
  await act(async () => {
    toast.custom(
      (item) => (
        <RequiredAuth
          item={item}
          text={TEXT}
          navigation={navigation}
          redirectTo={redirectTo}
          {...extra}
        />
      ),
      { duration: toastDurations.prompt },
    );
  });
  return { navigation };
}

const gone = () =>
  waitFor(() => expect(screen.queryByText('Acción Restringida')).toBeNull(), { timeout: 2000 });

beforeEach(async () => {
  await render(<Toaster />);
});

// The queue lives in the toast module rather than in the rendered tree, so it is emptied here to
// keep a prompt from reaching the next test.
afterEach(async () => {
  await act(async () => {
    toast.remove();
  });
});

test.each([
  ['Iniciar Sesión', 'MN_SignInScreen'],
  ['Registrarse', 'MN_SignUpScreen'],
])('"%s" leaves full screen, hides, then opens %s with the way back', async (label, route) => {
  const calls: string[] = [];
  const { navigation } = await show({
    setPlayerFullScreen: () => calls.push('full screen'),
    onHide: () => calls.push('hide'),
  });
  // Set after `show` because the mock is created there; it writes to the same `calls` list as the
  // callbacks, which makes the order across the three comparable.
  navigation.navigate.mockImplementation(() => calls.push('navigate'));
  await fireEvent.press(screen.getByLabelText(label));
  expect(navigation.navigate).toHaveBeenCalledWith(route, { redirectTo });
  expect(calls).toEqual(['full screen', 'hide', 'navigate']);
  await gone();
});

test('with neither callback it goes straight to sign-in and dismisses itself', async () => {
  const { navigation } = await show();
  await fireEvent.press(screen.getByLabelText('Iniciar Sesión'));
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  await gone();
});

test.each([
  ['the close control', () => fireEvent.press(screen.getByLabelText('Cerrar notificación'))],
  ['the dimmed area', () => fireEvent.press(screen.getByLabelText('Área touchable'))],
])('%s closes it and calls onHide, without navigating', async (_case, close) => {
  const onHide = jest.fn();
  const { navigation } = await show({ onHide });
  await close();
  expect(onHide).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
  await gone();
});

test('the back key closes it, is consumed, and its listener goes with the prompt', async () => {
  const remove = jest.fn();
  // Must be in place before `show`, as the prompt subscribes in an effect on mount. The `remove`
  // returned here is what that effect's cleanup calls.
  const added = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove }));
  const onHide = jest.fn();
  await show({ onHide });
  // The newest registration belongs to the prompt; index 1 is the handler, after the event name.
  const onBack = added.mock.calls.at(-1)?.[1];
  let consumed: boolean | undefined;
  await act(async () => {
    consumed = onBack?.({ type: 'hardwareBackPress', timeStamp: 0 });
  });
  // `true` tells React Native that the press was handled, so no earlier listener gets it.
  expect([consumed, onHide.mock.calls.length]).toEqual([true, 1]);
  await gone();
  expect(remove).toHaveBeenCalled();
  added.mockRestore();
});
