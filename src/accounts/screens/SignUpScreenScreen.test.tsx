import { navigatorApp, type NavigatorApp } from '../../testing/navigatorApp';
import { screenSandbox } from '../../testing/screenSandbox';
import { until } from '../../testing/settle';
import { FORM_MESSAGES } from '../forms/messages';

let app: NavigatorApp | undefined;
const sandbox = screenSandbox(() => app?.rtl, { restoreMocks: true });

async function openSignUp(storedCode?: string) {
  app = navigatorApp(sandbox);
  await app.storage.clear();
  if (storedCode !== undefined) await app.storage.setItem('code', storedCode);
  // Passes through: only to read the request, since the sandbox keeps no referral code.
  const { userAuthActions } = jest.requireActual<typeof import('../../app/user/userSlice')>(
    '../../app/user/userSlice',
  );
  const register = jest.spyOn(userAuthActions, 'register');
  const rendered = await app.render();
  await app.rtl.act(async () => rendered.navigation.navigate('MN_SignUpScreen'));
  const { screen, fireEvent } = app.rtl;
  await screen.findByText('Regístrate, y comienza a disfrutar de nuestros contenidos.');
  return {
    ...rendered,
    register,
    screen,
    route: () => rendered.navigation.getCurrentRoute()?.name,
    type: (placeholder: string, text: string) =>
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), text),
    press: () => fireEvent.press(screen.getByLabelText('Botón completar registro')),
    lines: (field: string) =>
      screen
        .queryAllByLabelText(new RegExp(`^Mensaje de error ${field}\\d$`))
        .map((line) => line.props.children as string),
  };
}

describe('sign-up', () => {
  test.each([
    ['with the stored referral code', 'REFERIDO1', 'REFERIDO1'],
    ['without a stored code', undefined, null],
  ])('creates the account %s and lands on the tabs', async (_case, stored, sent) => {
    const page = await openSignUp(stored);
    await page.type('Nombre', 'Ana Pérez');
    await page.type('Correo Electrónico*', ' Ana.Nueva@Demo.Tavelo.TV');
    await page.type('Contraseña*', 'Nueva_12');
    await page.type('Confirmar Contraseña*', 'Nueva_12');
    await page.press();

    await until(() => page.route() === 'InicioScreen', 15000);
    const created = sandbox.data.users.find((user) => user.email === 'ana.nueva@demo.tavelo.tv');
    expect(created).toMatchObject({ name: 'Ana Pérez' });
    expect(page.register).toHaveBeenCalledTimes(1);
    expect(page.register.mock.calls[0][0]).toMatchObject({
      name: 'Ana Pérez',
      email: 'ana.nueva@demo.tavelo.tv',
      password: 'Nueva_12',
      referral_code: sent,
      deviceid: expect.any(String),
    });
    expect(app!.store.getState().user.action).toBe('signup');
  });

  test('a device id that cannot be read shows the generic error and sends nothing', async () => {
    const page = await openSignUp();
    const { deviceInfo } = jest.requireActual<typeof import('../../platform/deviceInfo')>(
      '../../platform/deviceInfo',
    );
    jest.spyOn(deviceInfo, 'identity').mockRejectedValue(new Error('storage unavailable'));
    await page.type('Correo Electrónico*', 'ana@demo.tavelo.tv');
    await page.type('Contraseña*', 'Nueva_12');
    await page.type('Confirmar Contraseña*', 'Nueva_12');
    await page.press();

    expect(
      await page.screen.findByText(
        'Ocurrió un error inesperado. Por favor intenta de nuevo más tarde.',
      ),
    ).toBeTruthy();
    expect(page.register).not.toHaveBeenCalled();
    expect(page.route()).toBe('MN_SignUpScreen');
  });

  test('a short password and a different short confirmation list every failed rule; nothing is sent', async () => {
    const page = await openSignUp();
    await page.type('Correo Electrónico*', 'ana@demo.tavelo.tv');
    await page.type('Contraseña*', 'abc');
    await page.type('Confirmar Contraseña*', 'abd');
    await page.press();

    await until(() => page.lines('Contraseña').length > 0);
    expect(page.lines('Contraseña')).toEqual([
      FORM_MESSAGES.passwordLength,
      FORM_MESSAGES.passwordStrength,
    ]);
    expect(page.lines('Confirmar Contraseña')).toEqual([
      FORM_MESSAGES.passwordLength,
      FORM_MESSAGES.passwordsDiffer,
    ]);
    expect(page.lines('email')).toEqual([]);
    expect(app!.store.getState().user.action).toBeNull();
  });

  test('an address already in use shows the error box; typing removes it, field lines stay', async () => {
    const page = await openSignUp();
    await page.type('Correo Electrónico*', 'lucia@demo.tavelo.tv');
    await page.type('Contraseña*', 'abc');
    await page.press();
    await until(() => page.lines('Contraseña').length > 0);

    await page.type('Contraseña*', 'Nueva_12');
    await page.type('Confirmar Contraseña*', 'Nueva_12');
    expect(page.lines('Contraseña')).toHaveLength(2);
    await page.press();
    const box = 'Mensaje de error credenciales registro';
    await page.screen.findByLabelText(box, {}, { timeout: 10000 });
    expect(page.lines('Contraseña')).toEqual([]);

    await page.type('Nombre', 'A');
    expect(page.screen.queryByLabelText(box)).toBeNull();
  });
});
