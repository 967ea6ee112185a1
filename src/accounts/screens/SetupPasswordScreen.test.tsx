/*
 * Drives the password set-up screen inside the running app against the sandbox backend, from the
 * mailed code to the signed-in tabs. openSetup opens the route and waits for the code,
 * enterMailedCode brings up the password part, and typePasswords fills it, so the tests call them
 * in that order. The outcome is then read from the requests the backend received, the user slice
 * and the labels on screen.
 */
import { mailedCode } from '../../../sandbox/backend/routes/account';
import { screenSandbox } from '../../testing/screenSandbox';
import { quiet, until } from '../../testing/settle';
import { openOnboardingScreen, type OnboardingPage } from '../testing/onboardingTestApp';
import { SETUP_PASSWORD_MESSAGES as RULES } from '../onboarding/setupPasswordRules';

import { SETUP_PASSWORD_SCREEN_MESSAGES as M } from './SetupPasswordScreen';

let page: OnboardingPage | undefined;
/**
 * The sandbox is built before any page exists, so it takes a getter that looks up the current page
 * when called and yields undefined until a test has opened one.
 */
const sandbox = screenSandbox(() => page?.app.rtl);

// Signed up with Google only: the account has no password yet.
const SOFIA = 'sofia@demo.tavelo.tv';
const NEW_PASSWORD = 'Nueva_Clave1';
const FIELD = 'Contraseña*';
const CONFIRM = 'Confirmar Contraseña*';
/**
 * The final 0 is the position of the line in the field's error list, counted from zero.
 */
const CODE_ERROR = 'Mensaje de error Código de Verificación0';
const ERROR_BOX = 'Mensaje de error credenciales password';
const REQUEST = '/request_email_otp_verification';
const CREATE = '/create_password';

/**
 * The request log is searched by full path, hence the /v2 prefix that the received() calls do
 * without.
 */
const created = () => sandbox.control.requests({ method: 'POST', path: `/v2${CREATE}` });

async function openSetup() {
  page = await openOnboardingScreen(sandbox, 'MN_SetupPasswordScreen', { email: SOFIA });
  await page.screen.findByText(SOFIA);
  // The screen asks for the code only once it is mounted, so seeing the address does not mean the
  // code exists yet. Without this wait enterMailedCode could type the empty text.
  await until(() => mailedCode(sandbox.context, SOFIA) !== undefined);
  return page;
}

async function enterMailedCode(current: OnboardingPage) {
  await current.enterCode(mailedCode(sandbox.context, SOFIA) ?? '');
  // The password part is rendered only while the form holds a code, so finding this field shows
  // that the typed code reached the form.
  await current.screen.findByLabelText(FIELD);
}

/**
 * The confirmation defaults to the password, so leaving it out gives a matching pair; pass both to
 * make them differ.
 */
async function typePasswords(current: OnboardingPage, password = NEW_PASSWORD, confirm = password) {
  await current.type(FIELD, password);
  await current.type(CONFIRM, confirm);
}

describe('password set-up', () => {
  test('arriving mails one code; the password part waits for a complete code', async () => {
    const { screen, received } = await openSetup();
    // A second request could still be on its way when the code arrives; settling first lets the
    // exact comparison below catch it.
    await quiet(sandbox);
    expect(received(REQUEST)).toEqual([{ email: SOFIA }]);
    expect(screen.queryByLabelText(FIELD)).toBeNull();
    expect(screen.queryByLabelText('Continuar')).toBeNull();
  });

  test('the mailed code and a new password create it on the backend and sign in', async () => {
    const current = await openSetup();
    await enterMailedCode(current);
    await typePasswords(current);
    await current.press('Continuar');

    await until(() => current.current()?.name === 'InicioScreen', 20000);
    // The recorded body masks the password, so this proves that one was sent but not which; the
    // code is compared in full.
    expect(current.received(CREATE)).toEqual([
      { email: SOFIA, password: '[oculta]', code: mailedCode(sandbox.context, SOFIA) },
    ]);
    expect(current.app.identity.currentUser()?.email).toBe(SOFIA);
    expect(current.app.store.getState().user.userInfo).toMatchObject({ email: SOFIA });
  });

  test('a tap on a code box hides the password part; a complete code brings it back as typed', async () => {
    const current = await openSetup();
    const { screen, app } = current;
    await enterMailedCode(current);
    await typePasswords(current, 'Clave_1', 'Clave_2');

    // Unmounts both password inputs. Their texts live in the screen's form state and not in the
    // inputs, which is why they can come back.
    await app.rtl.fireEvent(screen.getByLabelText('Valor 3'), 'focus');
    expect(screen.queryByLabelText(FIELD)).toBeNull();
    await enterMailedCode(current);
    expect(screen.getByLabelText(FIELD).props.value).toBe('Clave_1');
    expect(screen.getByLabelText(CONFIRM).props.value).toBe('Clave_2');
  });

  test('broken rules show their lines in order and nothing is sent', async () => {
    const current = await openSetup();
    // Looks up positions 0 and 1 in order and drops the absent ones; a third line would go
    // unnoticed here.
    const lines = (name: string) =>
      [0, 1]
        .map((index) => current.screen.queryByLabelText(`Mensaje de error ${name}${index}`))
        .flatMap((line) => (line ? [line.props.children as string] : []));
    await enterMailedCode(current);
    // 'abcde' breaks the length and strength rules. 'abcd' is also too short and differs from the
    // password, but strength is not reported for the confirmation.
    await typePasswords(current, 'abcde', 'abcd');
    await current.press('Continuar');

    expect(lines('Contaseña')).toEqual([RULES.passwordLength, RULES.passwordStrength]);
    expect(lines('Confirmación de contaseña')).toEqual([
      RULES.passwordLength,
      RULES.passwordsDiffer,
    ]);
    await quiet(sandbox);
    expect(created()).toEqual([]);
  });

  test('a refused code says so under the boxes and keeps the passwords', async () => {
    const current = await openSetup();
    const { screen } = current;
    // Guarantees a code other than the mailed one: '000000' normally, '111111' if '000000' happens
    // to be the real code.
    const wrong = mailedCode(sandbox.context, SOFIA) === '000000' ? '111111' : '000000';
    await current.enterCode(wrong);
    // A complete code opens the password part even when it is wrong, because the backend judges it
    // only when the password is created.
    await screen.findByLabelText(FIELD);
    await typePasswords(current);
    await current.press('Continuar');

    expect((await screen.findByLabelText(CODE_ERROR)).props.children).toBe(M.refusedCode);
    expect(screen.getByLabelText(FIELD).props.value).toBe(NEW_PASSWORD);
    // A refused creation returns before the login is dispatched, so the slice has recorded no
    // action.
    expect(current.app.store.getState().user.action).toBeNull();
  });

  test('presses while the password is being created are ignored, so the code is spent once', async () => {
    const current = await openSetup();
    await enterMailedCode(current);
    await typePasswords(current);
    await current.press('Continuar');
    await current.press('Continuar');
    await current.press('Continuar');

    await until(() => current.current()?.name === 'InicioScreen', 20000);
    expect(created()).toHaveLength(1);
    // The code is already spent, so a second request would have come back refused and left this
    // line on screen.
    expect(current.screen.queryByLabelText(CODE_ERROR)).toBeNull();
  });

  test('a failed sign-in after the password was created shows the box and frees the button', async () => {
    // The fault hits a request of the sign-in and not the creation, so the password exists by the
    // time the login fails.
    sandbox.control.addFault({ path: '/auth/signup/email/exists', status: 400 });
    const current = await openSetup();
    const { screen, app } = current;
    await enterMailedCode(current);
    await typePasswords(current);
    await current.press('Continuar');

    await screen.findByLabelText(ERROR_BOX, {}, { timeout: 10000 });
    expect(screen.getByText(app.store.getState().user.error)).toBeTruthy();
    expect(created()).toHaveLength(1);
    // The error can appear before the handler has finished, so the caption is awaited before the
    // disabled state is read.
    expect(await screen.findByText('Continuar')).toBeTruthy();
    expect(screen.getByLabelText('Continuar').props.accessibilityState?.disabled).toBe(false);
  });
});
