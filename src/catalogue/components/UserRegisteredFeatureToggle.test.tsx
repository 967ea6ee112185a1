/*
 * Checks who passes the registration gate and who reads the reason instead. render() builds a new
 * app on the sandbox, signs in the wanted user and only then draws the stack, so the gate's first
 * draw already sees that user.
 */
import { withSandbox } from '../../../sandbox/testing';
import { LUCIA, MATEO, navigatorApp, type NavigatorApp } from '../../testing/navigatorApp';
import { signInAsGuest } from '../testing/signInAsGuest';

const sandbox = withSandbox();

const REASON = 'Debe autenticarse para acceder a esta funcionalidad.';
const redirectTo = { screen: 'ContinueWatchingScreen' };

let app: NavigatorApp | undefined;
// The optional call covers a test that failed before it built an app; clearing the variable keeps
// the next test from cleaning up this one again.
afterEach(async () => {
  await app?.rtl.cleanup();
  app = undefined;
});

/**
 * 'nobody' skips signing in, 'guest' takes the guest path, and any other string goes to signIn as
 * the user.
 */
async function render(who: 'guest' | 'nobody' | string) {
  app = navigatorApp(sandbox);
  if (who === 'guest') await signInAsGuest(sandbox, app.identity);
  else if (who !== 'nobody') await app.signIn(who);
  const { renderStack, gatedScreen } = jest.requireActual<
    typeof import('../testing/identityStack')
  >('../testing/identityStack');
  await renderStack({ Pantalla: gatedScreen(REASON, redirectTo) }, [
    'MN_SignInScreen',
    'MN_SignUpScreen',
  ]);
  return app;
}

test.each([
  ['Iniciar Sesión', 'MN_SignInScreen'],
  ['Registrarse', 'MN_SignUpScreen'],
])(
  'a guest reads the reason instead of the screen; "%s" opens %s with the target',
  async (label, route) => {
    const { rtl } = await render('guest');
    expect(rtl.screen.getByText(REASON)).toBeTruthy();
    expect(rtl.screen.queryByText(/Mis videos/)).toBeNull();
    await rtl.fireEvent.press(rtl.screen.getByLabelText(label));
    // The expected text holds the route name and its params, so it proves both the destination and
    // that redirectTo was passed on.
    expect(
      await rtl.screen.findByText(`${route} {"redirectTo":{"screen":"ContinueWatchingScreen"}}`),
    ).toBeTruthy();
  },
);

// The gate stops only a user whose isAnonymous is true, so having no identity user at all lets the
// screen through as well.
test.each([
  ['a session-service user', LUCIA],
  ['a registered identity user', MATEO],
  ['nobody signed in', 'nobody'],
])('%s sees the screen', async (_case, who) => {
  const { rtl } = await render(who);
  expect(rtl.screen.getByText('Mis videos (1)')).toBeTruthy();
  expect(rtl.screen.queryByText(REASON)).toBeNull();
});

test('the gate is decided again at each draw: a guest who signs out sees the screen at the next', async () => {
  const { rtl, identity } = await render('guest');
  await identity.signOut();
  // Signing out does not redraw the gate, so the old reason still stands until the press below
  // forces a draw.
  expect(rtl.screen.getByText(REASON)).toBeTruthy();
  await rtl.fireEvent.press(rtl.screen.getByLabelText('Redibujar'));
  expect(await rtl.screen.findByText('Mis videos (2)')).toBeTruthy();
});
