/*
 * Runs the password sign-in screen inside the app's navigator against a sandbox backend. Each test
 * opens the screen through openSignIn, acts through the page's helpers and then checks what is
 * shown, the user state in the store, the route or the requests that arrived. The page is shared
 * with the sandbox through a module variable, so a test has to open its page before it uses
 * anything that depends on it.
 */
import type { RootStackParamList } from '../../app/navigation/routes';
import { DEMO_PASSWORD, LUCIA, MATEO } from '../../testing/navigatorApp';
import { screenSandbox } from '../../testing/screenSandbox';
import { quiet, until } from '../../testing/settle';
import { openOnboardingScreen, type OnboardingPage } from '../testing/onboardingTestApp';
import { PASSWORD_REQUIRED } from '../onboarding/passwordRules';

/**
 * Set by openSignIn. The sandbox gets a function and not the value, because no page exists yet
 * when the sandbox is created.
 */
let page: OnboardingPage | undefined;
const sandbox = screenSandbox(() => page?.app.rtl);

const FIELD = 'Contraseña*';
/**
 * These texts are written out and not imported from the screen, so a change of wording there has
 * to be repeated here.
 */
const ERROR_BOX = 'Mensaje de error credenciales password';
const WELCOME_BACK =
  '¡Regresaste justo a tiempo para la acción! Inserta tu contraseña y prepárate para la diversión';
const JUST_VERIFIED = '¡Estás dentro! Correo verificado. Añade una contraseña para iniciar.';

type Params = RootStackParamList['MN_OnboardingSignInScreen'];

/**
 * The defaults describe a returning account with a password and no social provider; a test
 * overrides only what it is about. Waiting for the password field makes sure the screen is up
 * before the first query.
 */
async function openSignIn(params: Partial<Params> = {}) {
  page = await openOnboardingScreen(sandbox, 'MN_OnboardingSignInScreen', {
    email: MATEO,
    providers: ['password'],
    previousVerify: false,
    ...params,
  });
  await page.screen.findByLabelText(FIELD);
  return page;
}

const signIns = () => sandbox.control.requests({ method: 'POST', path: '/auth/signin' });

describe('onboarding password sign-in', () => {
  test.each([
    [true, JUST_VERIFIED],
    [false, WELCOME_BACK],
  ])('previousVerify %p gives its title', async (previousVerify, title) => {
    const { screen } = await openSignIn({ previousVerify });
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The last column says whether the Google option is expected. The Apple option and the terms
  // line are expected in none of the rows.
  test.each([
    ['no social provider: no option', ['password'], false],
    ['Google among the providers: its option', ['password', 'google.com'], true],
    ['only Apple, which this platform does not offer: no option', ['password', 'apple.com'], false],
  ])('%s, and never the terms line', async (_case, providers, google) => {
    const { screen } = await openSignIn({ providers });
    expect(screen.queryByLabelText('Acceder con Google') !== null).toBe(google);
    expect(screen.queryByLabelText('Iniciar sesión con Apple')).toBeNull();
    expect(screen.queryByText('Términos de uso', { exact: false })).toBeNull();
  });

  test('an empty password shows its line and signs nobody in', async () => {
    const { press, screen, app } = await openSignIn();
    await press('Continuar');
    expect(screen.getByLabelText('Mensaje de error Contraseña0').props.children).toBe(
      PASSWORD_REQUIRED,
    );
    await quiet(sandbox);
    // The action stays null because handleContinue returns on an empty password before it sets
    // 'login'.
    expect(app.store.getState().user.action).toBeNull();
  });

  test('the right password signs in and leaves the tabs as the only route', async () => {
    const { type, press, current, navigation, app } = await openSignIn();
    await type(FIELD, DEMO_PASSWORD);
    await press('Continuar');

    // The current route is the innermost one, a tab inside the main screen. The root routes are
    // therefore checked separately below, to show that no onboarding screen is left to go back to.
    await until(() => current()?.name === 'InicioScreen', 20000);
    expect(app.identity.currentUser()?.email).toBe(MATEO);
    expect(app.store.getState().user).toMatchObject({
      action: 'login',
      userInfo: { email: MATEO },
    });
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MN_MainAppScreen',
    ]);
  });

  test('a wrong password shows the box and keeps the text; the next press clears the box first', async () => {
    const { type, press, screen, app } = await openSignIn({ email: LUCIA });
    await type(FIELD, 'Incorrecta1');
    await press('Continuar');

    await screen.findByLabelText(ERROR_BOX, {}, { timeout: 10000 });
    // The text is compared with the error in the store, so the test does not depend on the wording
    // of the refusal.
    expect(screen.getByText(app.store.getState().user.error)).toBeTruthy();
    expect(screen.getByLabelText(FIELD).props.value).toBe('Incorrecta1');

    await press('Continuar');
    // handleContinue empties the store's error before it dispatches the next login, so the box
    // goes at the press and not with the second answer.
    expect(screen.queryByLabelText(ERROR_BOX)).toBeNull();
  });

  test('each press while a sign-in runs starts a sign-in of its own', async () => {
    const { type, press, app } = await openSignIn({ email: LUCIA });
    await type(FIELD, 'Incorrecta1');
    await press('Continuar');
    // The second press has to come while the first sign-in is still running, and the loading flag
    // in the store is what shows that.
    await until(() => app.store.getState().user.loading);
    await press('Continuar');

    await until(() => signIns().length === 2);
    expect(signIns()).toHaveLength(2);
  });

  test('the recovery link keeps the error; going back to the start page clears it', async () => {
    const { screen, current, navigation, app } = await openSignIn();
    // The error is put into the store directly, so no failed sign-in is needed. Wrapping it in act
    // lets the screen render again before the test goes on.
    await app.rtl.act(async () => {
      app.store.dispatch({ type: 'user/setError', payload: 'Algo falló' });
    });
    await app.rtl.fireEvent.press(screen.getByText('¿Olvidó su contraseña?', { exact: false }));
    await until(() => current()?.name === 'MN_RecoverPasswordScreen');
    expect(current()?.params).toEqual({ email: MATEO });
    // Opening the recovery screen leaves the sign-in screen mounted below it, so this does not
    // count as leaving it.
    expect(app.store.getState().user.error).toBe('Algo falló');

    await app.rtl.act(async () => navigation.goBack());
    await until(() => current()?.name === 'MN_OnboardingSignInScreen');
    expect(app.store.getState().user.error).toBe('Algo falló');
    await app.rtl.act(async () => navigation.goBack());
    await until(() => current()?.name === 'MN_InitialScreen');
    expect(app.store.getState().user.error).toBe('');
  });
});
