/*
 * Runs the password screen against the sandbox backend and checks both what the person sees and
 * what the backend received. A shared helper opens the screen for one account and returns small
 * functions to fill and submit the form. The cases cover a successful change for two kinds of
 * account, a broken password rule, a backend failure, a missing token and an account that signs in
 * through another provider. Sign-in attempts after the change prove which password is in force.
 */
import { accountRequests, mailbox } from '../../../sandbox/backend/routes/account';
import { DEMO_PASSWORD, LUCIA } from '../../testing/navigatorApp';
import { screenSandbox } from '../../testing/screenSandbox';
import { until } from '../../testing/settle';
import { PASSWORD_TOO_WEAK } from '../verification/passwordRules';
import { NORA, openVerification, type VerificationApp } from '../testing/verificationTestApp';

const CHANGED = 'Se ha cambiado la contraseña con éxito.';
const MAIL_SENT = 'Se ha enviado un email para establecer la contraseña con éxito.';
const NEW_PASSWORD = 'Nueva_Clave1';

/**
 * Assigned by open() and read lazily by the sandbox helper's callback, because no app exists yet
 * when the sandbox is created here.
 */
let app: VerificationApp | undefined;
const sandbox = screenSandbox(() => app?.rtl, { restoreMocks: true });

/**
 * Waits for 'Seguridad' before returning, so a test starts with the section drawn. "field" looks
 * the input up again on each call: it gives the current props, and it throws when the input is
 * absent.
 */
async function open(email: string) {
  app = await openVerification(sandbox, 'ChangePasswScreen', email);
  const { screen, rtl } = app;
  await screen.findByText('Seguridad');
  const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
  return {
    screen,
    field,
    fill: async (newPassword: string, confirmation: string) => {
      await rtl.fireEvent.changeText(field('Insertar Nueva...'), newPassword);
      await rtl.fireEvent.changeText(field('Confirmar Contraseña...'), confirmation);
    },
    press: (label: string) => rtl.fireEvent.press(screen.getByLabelText(label)),
  };
}

describe('the password change', () => {
  // The sign-in functions are arrows, so "app" is read when they run, after open() has set it, and
  // not while this table is built. Both reduce their result to a string: the second turns a
  // resolved promise into 'OK' and a rejected one into 'refused', so the same assertions serve
  // both accounts.
  test.each([
    [
      'a session-service account',
      LUCIA,
      async (password: string) => (await app!.auth.signIn(LUCIA, password)).status,
    ],
    [
      'an identity-service account',
      NORA,
      async (password: string) =>
        (await app!.identity.signInWithEmail(NORA, password).then(
          () => 'OK',
          () => 'refused',
        )) as string,
    ],
  ])('%s changes it, signs in again and clears both fields', async (_case, email, signIn) => {
    const view = await open(email);
    await view.fill(NEW_PASSWORD, NEW_PASSWORD);

    await view.press('Cambiar Contraseña');

    await view.screen.findByText(CHANGED);
    expect(view.field('Insertar Nueva...').props.value).toBe('');
    expect(view.field('Confirmar Contraseña...').props.value).toBe('');
    const [sent] = accountRequests(sandbox.context).filter(
      (entry) => entry.path === '/v2/update_user_password',
    );
    // The request log holds a mask in place of the password, so this proves just the shape of the
    // body. That the right password was stored is shown by the two sign-ins below.
    expect(sent.body).toEqual({ password: '[oculta]' });
    // Read before the sign-ins below, which could create a session themselves and hide a token
    // lost by the change.
    expect(await app!.auth.getToken()).not.toBeNull();
    expect(await signIn(NEW_PASSWORD)).toBe('OK');
    expect(await signIn(DEMO_PASSWORD)).not.toBe('OK');
  });

  test('a broken rule shows its text and sends nothing', async () => {
    const view = await open(LUCIA);
    // Both fields get the same text, so the error can come from the weak password and not from a
    // mismatch.
    await view.fill('abcdef', 'abcdef');

    await view.press('Cambiar Contraseña');

    expect(view.screen.getByLabelText('Mensaje de error en Seguridad')).toBeTruthy();
    expect(view.screen.getByText(PASSWORD_TOO_WEAK)).toBeTruthy();
    expect(view.field('Insertar Nueva...').props.value).toBe('abcdef');
    expect(
      accountRequests(sandbox.context).filter((entry) => entry.path === '/v2/update_user_password'),
    ).toEqual([]);
  });

  test('a refused change keeps the form and shows the default text', async () => {
    const view = await open(LUCIA);
    // Added after the screen has opened and limited to this path, so opening is unaffected and
    // just the change itself fails.
    sandbox.control.addFault({ path: '/v2/update_user_password', status: 500 });
    await view.fill(NEW_PASSWORD, NEW_PASSWORD);

    await view.press('Cambiar Contraseña');

    await view.screen.findByText(
      'Ocurrió un error inesperado. Por favor intenta de nuevo más tarde.',
    );
    expect(view.field('Insertar Nueva...').props.value).toBe(NEW_PASSWORD);
    expect(view.screen.queryByText(CHANGED)).toBeNull();
  });

  test('without a token it asks to sign in again and sends nothing', async () => {
    const view = await open(LUCIA);
    // The token is taken away after opening, since the screen needs a signed-in account to get
    // this far. Clearing the log next makes the empty list below speak for the press alone.
    jest.spyOn(app!.auth, 'getToken').mockResolvedValue(null);
    sandbox.control.clearRequests();
    await view.fill(NEW_PASSWORD, NEW_PASSWORD);

    await view.press('Cambiar Contraseña');

    await view.screen.findByText('Ocurrió un error, inicia sesión e intenta de nuevo.');
    expect(sandbox.control.requests({ path: '/v2/update_user_password' })).toEqual([]);
  });
});

describe('an account without a password', () => {
  test('sees only "Establecer contraseña", which mails the link', async () => {
    const view = await open(LUCIA);
    const record = app!.store.getState().user.userInfo!;
    // Confirms that the fields are there at first, so their absence after the dispatch is caused
    // by the new provider list.
    expect(view.field('Insertar Nueva...')).toBeTruthy();
    // A reload that finds the account signed up through another provider.
    await app!.rtl.act(async () => {
      app!.store.dispatch(app!.userAuthActions.setUser({ ...record, provider: ['google.com'] }));
    });
    expect(view.screen.queryByPlaceholderText('Insertar Nueva...')).toBeNull();

    await view.press('Enviar email para restablecer contraseña');

    await view.screen.findByText(MAIL_SENT);
    // The notice on screen is not enough: the sandbox mailbox must also hold a reset link for this
    // address.
    await until(() => mailbox(sandbox.context, LUCIA).resetLink !== null);
  });
});
