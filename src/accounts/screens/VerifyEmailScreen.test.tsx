/*
 * Drives the email verification screen through a sandbox backend, from the request that mails a
 * code to the route that follows the right one. Tests open the screen with openVerification, act
 * through the helpers it returns, then compare the visible texts and the request bodies the
 * backend received. The mailed code is read straight from the sandbox context. Requests run on
 * their own after arrival or a press, so a test has to wait with until, quiet or a find query
 * before it counts or compares anything.
 */
import { mailedCode } from '../../../sandbox/backend/routes/account';
import type { RootStackParamList } from '../../app/navigation/routes';
import { MATEO } from '../../testing/navigatorApp';
import { screenSandbox } from '../../testing/screenSandbox';
import { quiet, until } from '../../testing/settle';
import { openOnboardingScreen, type OnboardingPage } from '../testing/onboardingTestApp';

import { VERIFY_EMAIL_MESSAGES as M } from './VerifyEmailScreen';

let page: OnboardingPage | undefined;
/**
 * Takes a function because page is still undefined here; the lookup has to happen when the sandbox
 * needs the current test's render tools.
 */
const sandbox = screenSandbox(() => page?.app.rtl);

const NEW_ADDRESS = 'nueva.persona@demo.tavelo.tv';
const CODE_ERROR = 'Mensaje de error Código de Verificación0';
const REQUEST = '/request_email_otp_verification';
const ATTEMPT = '/attempt_email_otp_verification';
/**
 * Accepts any two digits for the seconds, so 0:59 and 0:58 both match and the tests do not depend
 * on how far the timer has run.
 */
const COUNTDOWN = /^¿No lo recibiste\? Intenta de nuevo en 0:\d\d\.$/;

type Params = RootStackParamList['MN_VerifyEmailScreen'];
const newUser: Params = { email: NEW_ADDRESS, user: false, password: false, providers: [] };

/**
 * Resolves once the screen's text is there, which says nothing about the code request started on
 * arrival; tests that need its result wait for it themselves.
 */
async function openVerification(params: Params = newUser) {
  page = await openOnboardingScreen(sandbox, 'MN_VerifyEmailScreen', params);
  await page.screen.findByText('Se envió un código de 6 dígitos al correo:');
  return page;
}

/**
 * A button without an accessibility state counts as enabled, because only an explicit true passes
 * the comparison.
 */
const continueDisabled = ({ screen }: OnboardingPage) =>
  screen.getByLabelText('Continuar').props.accessibilityState?.disabled === true;

describe('onboarding code check', () => {
  test('arriving mails exactly one code and shows the countdown, not the link', async () => {
    const { screen, received } = await openVerification();
    expect(await screen.findByText(COUNTDOWN)).toBeTruthy();
    // Lets pending work finish before counting, so a second request sent late would still break
    // the exact one-entry comparison.
    await quiet(sandbox);
    expect(received(REQUEST)).toEqual([{ email: NEW_ADDRESS }]);
    expect(screen.queryByLabelText('Solicitar código')).toBeNull();
    expect(mailedCode(sandbox.context, NEW_ADDRESS)).toMatch(/^\d{6}$/);
  });

  test('a failed request shows its line and the link at once; the link asks again', async () => {
    // The fault answers one request only: the one sent on arrival fails and the one from the link
    // goes through.
    sandbox.control.addFault({ path: `/v2${REQUEST}`, status: 400, times: 1 });
    const { screen, press, received } = await openVerification();
    expect((await screen.findByLabelText(CODE_ERROR)).props.children).toBe(M.requestFailed);
    expect(screen.getByLabelText('Solicitar código')).toBeTruthy();

    await press('Solicitar código');
    expect(await screen.findByText(COUNTDOWN)).toBeTruthy();
    expect(screen.queryByLabelText(CODE_ERROR)).toBeNull();
    // The screen has asked twice by now, yet one entry is expected: the request answered by the
    // fault is not in the list.
    expect(received(REQUEST)).toEqual([{ email: NEW_ADDRESS }]);
  });

  test('"Continuar" waits for six digits and is disabled again when a box takes focus', async () => {
    const current = await openVerification();
    const { screen, press, enterCode, app, received } = current;
    expect(continueDisabled(current)).toBe(true);
    // Pressing while disabled shows that the state really stops the request and is not just a
    // look.
    await press('Continuar');
    expect(received(ATTEMPT)).toEqual([]);

    await enterCode('12345');
    expect(continueDisabled(current)).toBe(true);
    await enterCode('123456');
    expect(continueDisabled(current)).toBe(false);

    // Focusing a box makes the entry report an empty code, even though six digits had been typed.
    await app.rtl.fireEvent(screen.getByLabelText('Valor 4'), 'focus');
    expect(continueDisabled(current)).toBe(true);
  });

  test('a wrong code says so and keeps the digits, so the same code can be sent again', async () => {
    const { screen, press, enterCode, received } = await openVerification();
    // The mailed code must exist before a wrong one is chosen; compared with undefined, the next
    // line would pick 000000 without knowing whether that is the right code.
    await until(() => mailedCode(sandbox.context, NEW_ADDRESS) !== undefined);
    // A mailed 000000 gives 111111, and anything else, such as 482913, gives 000000, so the two
    // can't be equal.
    const wrong = mailedCode(sandbox.context, NEW_ADDRESS) === '000000' ? '111111' : '000000';
    await enterCode(wrong);
    await press('Continuar');

    expect((await screen.findByLabelText(CODE_ERROR)).props.children).toBe(M.wrongCode);
    expect(screen.getByLabelText('Valor 6').props.value).toBe(wrong.at(-1));
    // No box is touched between the presses: a failed attempt leaves the screen's code state
    // alone, so the button stays enabled.
    await press('Continuar');
    await until(() => received(ATTEMPT).length === 2);
    expect(received(ATTEMPT)).toEqual([
      { email: NEW_ADDRESS, code: wrong },
      { email: NEW_ADDRESS, code: wrong },
    ]);
  });

  test('too many attempts show the waiting line', async () => {
    sandbox.control.addFault({ path: `/v2${ATTEMPT}`, status: 429 });
    const { screen, press, enterCode } = await openVerification();
    // Any six digits do here, since the fault and not the code decides the answer.
    await enterCode('123456');
    await press('Continuar');
    expect((await screen.findByLabelText(CODE_ERROR)).props.children).toBe(M.tooManyAttempts);
  });

  test('a new code empties the boxes but the code held before is still the one sent', async () => {
    // Failing the first request brings up the link at once, so the test need not sit through the
    // countdown.
    sandbox.control.addFault({ path: `/v2${REQUEST}`, status: 400, times: 1 });
    const current = await openVerification();
    const { screen, press, enterCode, received } = current;
    await screen.findByLabelText('Solicitar código');
    await enterCode('654321');

    await press('Solicitar código');
    await screen.findByText(COUNTDOWN);
    expect(screen.getByLabelText('Valor 1').props.value).toBe('');
    // Emptied boxes alone do not disable the button: it follows the code the screen holds, which
    // is still 654321.
    expect(continueDisabled(current)).toBe(false);
    await press('Continuar');
    await until(() => received(ATTEMPT).length === 1);
    expect(received(ATTEMPT)).toEqual([{ email: NEW_ADDRESS, code: '654321' }]);
  });

  // Each row holds the case name, the route params on arrival, the expected title, the next route
  // and the params that route must receive.
  test.each<[string, Params, string, keyof RootStackParamList, object]>([
    [
      'an account with a password signs in, its address just verified',
      { email: MATEO, user: true, password: true, providers: ['password', 'google.com'] },
      '¡Ya eres parte de la familia Tavelo TV! Verifiquemos el correo antes de continuar.',
      'MN_OnboardingSignInScreen',
      { email: MATEO, providers: ['password', 'google.com'], previousVerify: true },
    ],
    [
      'an account without a password sets it up',
      { email: MATEO, user: true, password: false, providers: [] },
      '¡Ya eres parte de la familia Tavelo TV! Verifiquemos el correo antes de continuar.',
      'MN_SetupPasswordScreen',
      { email: MATEO },
    ],
    [
      'a new address completes the account',
      newUser,
      '¡Bienvenido a bordo! ¿Eres nuevo en Tavelo TV? Verifique su correo.',
      'MN_CompleteProfileScreen',
      { email: NEW_ADDRESS },
    ],
    [
      'a new address completes the account whatever the password flag says',
      { ...newUser, password: true },
      '¡Bienvenido a bordo! ¿Eres nuevo en Tavelo TV? Verifique su correo.',
      'MN_CompleteProfileScreen',
      { email: NEW_ADDRESS },
    ],
  ])('the right code: %s', async (_case, params, title, route, next) => {
    const { screen, press, enterCode, current, navigation } = await openVerification(params);
    expect(screen.getByText(title)).toBeTruthy();
    await until(() => mailedCode(sandbox.context, params.email) !== undefined);
    // The wait above guarantees a code; the empty fallback only satisfies the type.
    await enterCode(mailedCode(sandbox.context, params.email) ?? '');
    await press('Continuar');

    await until(() => current()?.name === route);
    expect(current()?.params).toEqual(next);
    // The next route takes the place of the verification screen, so going back leads to the first
    // screen and not to a code already used.
    expect(navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual([
      'MN_InitialScreen',
      route,
    ]);
  });
});
