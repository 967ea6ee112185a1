/*
 * Checks the email verification prompt along its paths: Apple addresses, the edit pencil, a sent
 * mail, a failed request with a retry, and the back key. The request is mocked and the timers are
 * fake, so each test picks the outcome and moves the clock by exact steps. The Toaster rendered
 * before each test hosts the prompt as well as the error notice raised from it. Navigation is a
 * plain mock whose calls are compared with one shared expected route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { auth } from '../../app/auth/auth';
import { NoSession } from '../../app/http/api';
import { requestEmailVerification } from '../../profile/verificationApi';
import { toast } from '../../ui';
import { Toaster } from '../../ui/toast/Toaster';
import { showPrompt } from '../../ui/notices/testing/promptHost';

import { RequireEmailVerified, type RequireEmailVerifiedProps } from './RequireEmailVerified';

jest.mock('../../profile/verificationApi', () => ({ requestEmailVerification: jest.fn() }));
const verification = jest.mocked(requestEmailVerification);

const TEXT = 'Para realizar esta acción necesitas verificar tú email en nuestra plataforma.';
/**
 * Matching a fragment tells the long box texts apart from the short toast text, which lacks the
 * "compruebe" that FAILED asks for.
 */
const SENT = /Hemos enviando un correo a su email/;
const FAILED = /Ha ocurrido un error al verificar el correo, compruebe/;
const redirectTo = { screen: 'MN_ContentScreen', params: { id: 'faro-e1' } };
/**
 * The arguments expected for navigate: the main app, the tab, then the screen carrying redirectTo,
 * and pop as the third argument. Both the pencil and the Apple button must produce exactly these.
 */
const personalData = [
  'MN_MainAppScreen',
  {
    screen: 'AP_InicioScreen',
    params: { screen: 'PersonalDataScreen', params: { redirectTo } },
  },
  { pop: true },
];

/**
 * extra is spread last, so a test can replace any default, such as the address or onHide. A test
 * that passes its own onHide must watch that one, as the returned mock is then not connected.
 */
async function show(extra: Partial<RequireEmailVerifiedProps> = {}) {
  const navigation = { navigate: jest.fn() };
  const onHide = jest.fn();
  const pressBack = await showPrompt((item) => (
    <RequireEmailVerified
      item={item}
      text={TEXT}
      navigation={navigation}
      redirectTo={redirectTo}
      email="diego@demo.tavelo.tv"
      onHide={onHide}
      {...extra}
    />
  ));
  return { navigation, onHide, pressBack };
}

const verify = () => fireEvent.press(screen.getByLabelText('Verificar Correo'));
const shown = () => screen.queryByText('Acción Restringida') !== null;

// Fake timers are installed before the Toaster renders, so timers started later run on the test's
// clock. The request mock is reset because its resolved or rejected value would otherwise carry
// over to the next test.
beforeEach(async () => {
  jest.useFakeTimers();
  verification.mockReset();
  jest.spyOn(auth, 'getToken').mockResolvedValue('token-1');
  await render(<Toaster />);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Toasts are removed within act because this updates the mounted Toaster, and before real timers
  // return.
  await act(async () => {
    toast.remove();
  });
  jest.useRealTimers();
});

describe('RequireEmailVerified', () => {
  test.each(['ana@icloud.com', 'x1@privaterelay.appleid.com', 'pepe@me.com'])(
    'an Apple address (%s) is hidden, sent nothing, and the button leads to the personal data',
    async (email) => {
      const calls: string[] = [];
      const { navigation } = await show({
        email,
        setPlayerFullScreen: () => calls.push('full screen'),
        onHide: () => calls.push('hide'),
      });
      // Set after show but before the press, so the navigation joins the same log as the other two
      // callbacks.
      navigation.navigate.mockImplementation(() => calls.push('navigate'));
      expect(screen.queryByText(email)).toBeNull();
      expect(screen.queryByLabelText('Editar Email')).toBeNull();
      await verify();
      expect(verification).not.toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith(...personalData);
      // The order matters: the player's full screen is handled and the prompt hidden before the
      // navigation starts.
      expect(calls).toEqual(['full screen', 'hide', 'navigate']);
    },
  );

  test('the pencil leads to the personal data with the way back', async () => {
    const { navigation, onHide } = await show();
    expect(screen.getByText('diego@demo.tavelo.tv')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Editar Email'));
    expect(navigation.navigate).toHaveBeenCalledWith(...personalData);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  test('a sent mail shows the green box, disables the button and closes at 8000 ms', async () => {
    verification.mockResolvedValue({ status: 200 } as never);
    const { onHide } = await show();
    await verify();
    expect(verification).toHaveBeenCalledWith();
    expect(screen.getByText(SENT)).toBeOnTheScreen();
    expect(screen.getByLabelText('Verificar Correo')).toBeDisabled();

    // One millisecond short of the limit nothing may have closed; the next step of 1 reaches 8000
    // and hides it exactly once.
    await act(async () => jest.advanceTimersByTime(7999));
    expect(onHide).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onHide).toHaveBeenCalledTimes(1);
    // onHide runs as closing begins; the extra second lets the prompt leave the tree before the
    // check.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(shown()).toBe(false);
  });

  test.each([
    ['the request fails', () => verification.mockRejectedValue(new Error('500'))],
    // Without a session the request layer sends nothing and says so.
    ['there is no token', () => verification.mockRejectedValue(new NoSession())],
  ])(
    'when %s: a 4000 ms notice, the red box, and the button stays for a retry',
    async (_c, fail) => {
      // Sets the rejection before the press. Both kinds of error must look the same to the user,
      // since the component does not tell them apart.
      fail();
      await show();
      await verify();
      expect(screen.getByText(FAILED)).toBeOnTheScreen();
      expect(screen.getByText('Ha ocurrido un error al verificar el correo')).toBeOnTheScreen();
      // At 3900 ms the notice is still up. Another 200 makes 4100, past its 4000, and the further
      // second lets it disappear. The red box belongs to the prompt, not to the toast, so it
      // stays.
      await act(async () => jest.advanceTimersByTime(3900));
      expect(screen.getByText('Ha ocurrido un error al verificar el correo')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(200));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Ha ocurrido un error al verificar el correo')).toBeNull();
      expect(screen.getByText(FAILED)).toBeOnTheScreen();
      expect(screen.getByLabelText('Verificar Correo')).toBeEnabled();

      verification.mockResolvedValue({ status: 200 } as never);
      jest.spyOn(auth, 'getToken').mockResolvedValue('token-1');
      await verify();
      expect(screen.getByText(SENT)).toBeOnTheScreen();
      // A successful retry does not clear the earlier error, so both boxes are expected together.
      expect(screen.getByText(FAILED)).toBeOnTheScreen();
    },
  );

  test('the back key closes the prompt alone and is consumed', async () => {
    const { onHide, pressBack, navigation } = await show();
    // True means the key was consumed, so nothing behind the prompt reacts to it.
    expect(await pressBack()).toBe(true);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
