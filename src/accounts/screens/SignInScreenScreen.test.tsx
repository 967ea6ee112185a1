import type { RootRouteName } from '../../app/navigation/routes';
import { DEMO_PASSWORD, MATEO, navigatorApp, type NavigatorApp } from '../../testing/navigatorApp';
import { screenSandbox } from '../../testing/screenSandbox';
import { until } from '../../testing/settle';
import { FORM_MESSAGES } from '../forms/messages';

let app: NavigatorApp | undefined;
const sandbox = screenSandbox(() => app?.rtl);

const ERROR_BOX = 'Mensaje de error credenciales registro';

async function openSignIn(preloadedState?: Parameters<typeof navigatorApp>[1]) {
  app = navigatorApp(sandbox, preloadedState);
  const rendered = await app.render();
  await app.rtl.act(async () => rendered.navigation.navigate('MN_SignInScreen'));
  await app.rtl.screen.findByText('Bienvenido, vamos a iniciar sesión.');
  const { screen, fireEvent } = app.rtl;
  const route = () => rendered.navigation.getCurrentRoute()?.name;
  return {
    ...rendered,
    screen,
    route,
    type: (placeholder: string, text: string) =>
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), text),
    press: () => fireEvent.press(screen.getByLabelText('Iniciar Sesión')),
  };
}

describe('password sign-in', () => {
  test('an address typed with blanks and capitals is sent normalised and lands on the tabs', async () => {
    const page = await openSignIn();
    await page.type('Correo Electrónico*', '  Ma teo@Demo.Tavelo.TV ');
    expect(page.screen.getByPlaceholderText('Correo Electrónico*').props.value).toBe(MATEO);
    await page.type('Contraseña*', DEMO_PASSWORD);
    await page.press();

    await until(() => page.route() === 'InicioScreen');
    expect(app!.identity.currentUser()?.email).toBe(MATEO);
    expect(app!.store.getState().user).toMatchObject({
      action: 'login',
      userInfo: { email: MATEO },
    });
  });

  test('an address without the at sign shows its line and sends nothing; corrected, it signs in', async () => {
    const page = await openSignIn();
    await page.type('Correo Electrónico*', 'mateo.demo.tavelo.tv');
    await page.type('Contraseña*', DEMO_PASSWORD);
    await page.press();

    expect(page.screen.getByLabelText('Mensaje de error email0').props.children).toBe(
      FORM_MESSAGES.email,
    );
    expect(app!.store.getState().user.action).toBeNull();

    await page.type('Correo Electrónico*', MATEO);
    // Lines stay until the next press.
    expect(page.screen.getByLabelText('Mensaje de error email0')).toBeTruthy();
    await page.press();
    expect(page.screen.queryByLabelText('Mensaje de error email0')).toBeNull();
    await until(() => page.route() === 'InicioScreen');
  });

  test('a wrong password shows the error box, and typing removes it', async () => {
    const page = await openSignIn();
    await page.type('Contraseña*', 'Incorrecta');
    await page.press();
    // The e-mail was never filled in: the check stops here, with the validator's text.
    expect(page.screen.getByLabelText('Mensaje de error email0')).toBeTruthy();

    await page.type('Correo Electrónico*', MATEO);
    await page.press();
    await page.screen.findByLabelText(ERROR_BOX, {}, { timeout: 10000 });
    const { error, loading } = app!.store.getState().user;
    expect(page.screen.getByText(error)).toBeTruthy();
    expect(loading).toBe(false);

    await page.type('Contraseña*', 'Otra');
    expect(page.screen.queryByLabelText(ERROR_BOX)).toBeNull();
  });

  test('an empty password that was typed and cleared is sent as the empty text', async () => {
    const page = await openSignIn();
    await page.type('Correo Electrónico*', MATEO);
    await page.type('Contraseña*', 'x');
    await page.type('Contraseña*', '');
    await page.press();

    expect(page.screen.queryByLabelText(/^Mensaje de error Contraseña/)).toBeNull();
    await page.screen.findByLabelText(ERROR_BOX, {}, { timeout: 10000 });
    expect(app!.store.getState().user.action).toBe('login');
  });

  test('going back after a failed sign-in leaves no error in the slice', async () => {
    const page = await openSignIn();
    await app!.rtl.act(async () => {
      app!.store.dispatch({ type: 'user/setError', payload: 'Algo falló' });
    });
    expect(page.screen.getByText('Algo falló')).toBeTruthy();

    await app!.rtl.act(async () => page.navigation.goBack());
    await until(() => page.route() === ('MN_InitialScreen' satisfies RootRouteName));
    expect(app!.store.getState().user.error).toBe('');
  });

  test('the password eye shows and hides the text', async () => {
    const page = await openSignIn();
    const field = () => page.screen.getByPlaceholderText('Contraseña*');
    expect(field().props.secureTextEntry).toBe(true);
    await app!.rtl.fireEvent.press(page.screen.getByLabelText('Mostrar y ocultar contraseña'));
    expect(field().props.secureTextEntry).toBe(false);
  });
});

describe('password sign-in with a user already loaded', () => {
  test('leaves the tabs as the only route as soon as it opens', async () => {
    app = navigatorApp(sandbox);
    const { userAuthActions } = jest.requireActual<typeof import('../../app/user/userSlice')>(
      '../../app/user/userSlice',
    );
    await app.store.dispatch(userAuthActions.login({ email: MATEO, password: DEMO_PASSWORD }));
    const rendered = await app.render();
    await app.rtl.act(async () => rendered.navigation.navigate('MN_SignInScreen'));

    await until(() => rendered.navigation.getCurrentRoute()?.name === 'InicioScreen');
    expect(rendered.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MN_MainAppScreen',
    ]);
  });
});
