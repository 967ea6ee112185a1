import { mailedCode } from '../../../sandbox/backend/routes/account';
import { httpRequest } from '../../../sandbox/testing';
import { LUCIA } from '../../testing/navigatorApp';
import { screenSandbox } from '../../testing/screenSandbox';
import { quiet, until } from '../../testing/settle';
import { COMPLETE_PROFILE_MESSAGES as M } from '../onboarding/completeProfileRules';
import { openOnboardingScreen, type OnboardingPage } from '../testing/onboardingTestApp';

import { UNNAMED } from './CompleteProfileScreen';

let page: OnboardingPage | undefined;
const sandbox = screenSandbox(() => page?.app.rtl);

const NEW_ADDRESS = 'nueva.persona@demo.tavelo.tv';
const PASSWORD = 'Nueva_Clave1';
const INSERT = '/insert_user_data';
const ERROR_BOX = 'Mensaje de error credenciales registro';

/** The code check the person passed on the screen before this one. */
async function proveAddress(email: string) {
  const backend = `${sandbox.urls.primary}/v2`;
  await httpRequest(`${backend}/request_email_otp_verification`, {
    method: 'POST',
    body: { email },
  });
  await httpRequest(`${backend}/attempt_email_otp_verification`, {
    method: 'POST',
    body: { email, code: mailedCode(sandbox.context, email) },
  });
}

async function openCompletion({ email = NEW_ADDRESS, referralCode = '' } = {}) {
  await proveAddress(email);
  page = await openOnboardingScreen(
    sandbox,
    'MN_CompleteProfileScreen',
    { email },
    { stored: referralCode ? { code: referralCode } : {} },
  );
  await page.screen.findByText('Establece tus datos de cuenta y contraseña');
  return page;
}

async function typePasswords(current: OnboardingPage, password = PASSWORD, confirm = password) {
  await current.type('Contaseña', password);
  await current.type('Confirmar contaseña', confirm);
}

describe('account completion', () => {
  test('registers the verified address with the stored referral code and a generated alias', async () => {
    const current = await openCompletion({ referralCode: 'REFERIDO1' });
    await typePasswords(current);
    await current.press('Continuar');

    await until(() => current.current()?.name === 'InicioScreen', 20000);
    const [body] = current.received(INSERT);
    expect(body).toMatchObject({
      email: NEW_ADDRESS,
      name: UNNAMED,
      referral_code: 'REFERIDO1',
      email_verified: true,
    });
    expect((body as { nickname: string }).nickname).toMatch(/^[^\s_A-Z]+_[^\s_A-Z]+$/);
    expect(current.app.store.getState().user.userInfo).toMatchObject({
      email: NEW_ADDRESS,
      email_verified: true,
    });
  });

  test.each([
    ['a name never typed is registered as "Anónimo"', undefined, UNNAMED],
    ['a typed name as it is', 'Ana Pérez', 'Ana Pérez'],
    [
      'a name typed and erased is the empty one, which the backend names "Anonymous"',
      '',
      'Anonymous',
    ],
  ])('%s', async (_case, name, registered) => {
    const current = await openCompletion();
    if (name !== undefined) {
      await current.type('Nombre', 'x');
      await current.type('Nombre', name);
    }
    await typePasswords(current);
    await current.press('Continuar');

    await until(() => current.received(INSERT).length === 1, 20000);
    expect(current.received(INSERT)[0]).toMatchObject({ name: registered, referral_code: null });
    await until(() => current.current()?.name === 'InicioScreen', 20000);
    const user = sandbox.context.data.users.find((entry) => entry.email === NEW_ADDRESS);
    expect(user?.name).toBe(registered);
  });

  test('a typed alias is kept without blanks and in lower case as it is typed', async () => {
    const current = await openCompletion();
    await current.type('Alias', ' Mi Alias\tDe Cine ');
    expect(current.screen.getByLabelText('Alias').props.value).toBe('mialiasdecine');
    await typePasswords(current);
    await current.press('Continuar');

    await until(() => current.received(INSERT).length === 1, 20000);
    expect(current.received(INSERT)[0]).toMatchObject({ nickname: 'mialiasdecine' });
  });

  test('broken rules show their lines under their fields and nothing is sent', async () => {
    const current = await openCompletion();
    const line = (name: string, index = 0) =>
      current.screen.getByLabelText(`Mensaje de error ${name}${index}`).props.children;
    await current.press('Continuar');
    expect(line('Contaseña')).toBe(M.passwordRequired);
    expect(line('Confirmar contaseña')).toBe(M.confirmRequired);

    await typePasswords(current, 'abcdef', 'abcdeg');
    await current.press('Continuar');
    expect(line('Contaseña')).toBe(M.passwordRule);
    expect(line('Confirmar contaseña')).toBe(M.passwordsDiffer);
    await quiet(sandbox);
    expect(current.app.store.getState().user.action).toBeNull();
    expect(current.received(INSERT)).toEqual([]);

    await current.type('Nombre', 'Ana');
    expect(current.screen.queryByLabelText('Mensaje de error Contaseña0')).toBeNull();
  });

  test('the button takes no second press while the registration runs', async () => {
    const current = await openCompletion();
    await typePasswords(current);
    await current.press('Continuar');
    await until(() => current.app.store.getState().user.loading);
    await current.press('Continuar');

    await until(() => current.current()?.name === 'InicioScreen', 20000);
    expect(sandbox.control.requests({ method: 'POST', path: '/auth/signup' })).toHaveLength(1);
    expect(current.received(INSERT)).toHaveLength(1);
  });

  test('a failed registration shows the box; typing clears it, and so does going back', async () => {
    const current = await openCompletion({ email: LUCIA });
    const { screen, app } = current;
    await typePasswords(current);
    await current.press('Continuar');

    const box = await screen.findByLabelText(ERROR_BOX, {}, { timeout: 10000 });
    const { error } = app.store.getState().user;
    expect(error).not.toBe('');
    expect(app.rtl.within(box).getByText(error)).toBeTruthy();
    await current.type('Alias', 'lucia');
    expect(screen.queryByLabelText(ERROR_BOX)).toBeNull();

    await current.press('Continuar');
    await screen.findByLabelText(ERROR_BOX, {}, { timeout: 10000 });
    await app.rtl.act(async () => current.navigation.goBack());
    await until(() => current.current()?.name === 'MN_InitialScreen');
    expect(app.store.getState().user.error).toBe('');
  });
});
