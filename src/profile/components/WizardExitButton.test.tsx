/*
 * Checks where the "Continuar mas tarde" button leads, with the tabs below the wizard and without
 * them. Both tests open the real navigation through `openVerification`, press the button and then
 * compare route names, read from the root stack and from the home tab's stack.
 */
import { screenSandbox } from '../../testing/screenSandbox';
import { openVerification, type VerificationApp } from '../testing/verificationTestApp';

let app: VerificationApp | undefined;
const sandbox = screenSandbox(() => app?.rtl);

const rootRoutes = (view: VerificationApp) =>
  view.navigation.getRootState()?.routes.map((route) => route.name) ?? [];

// The home stack's routes, bottom first.
const homeRoutes = (view: VerificationApp) => {
  // Goes down from the root to the main screen and then to its home tab. If a level is absent or
  // has no state yet, the result is an empty list.
  const main = view.navigation
    .getRootState()
    ?.routes.find((route) => route.name === 'MN_MainAppScreen');
  const tab = main?.state?.routes.find((route) => route.name === 'AP_InicioScreen');
  return tab?.state?.routes.map((route) => route.name) ?? [];
};

describe('leaving the verification wizard', () => {
  test('"Continuar mas tarde" from the wizard opened on the profile comes back to that profile page', async () => {
    app = await openVerification(sandbox, 'ProfileScreen');
    const view = app;
    await view.screen.findByText('PERFIL Y CONFIGURACIÓN');
    // Keeps both stacks, since the current route alone wouldn't show a second copy of the tabs or
    // of the profile page opened over the first.
    const before = { root: rootRoutes(view), home: homeRoutes(view) };
    await view.rtl.act(async () => view.navigation.navigate('MN_VerifyFullDataScreen'));
    await view.rtl.fireEvent.press(await view.screen.findByLabelText('Continuar mas tarde'));

    expect(view.navigation.getCurrentRoute()?.name).toBe('ProfileScreen');
    expect({ root: rootRoutes(view), home: homeRoutes(view) }).toEqual(before);
  });

  test('from the wizard opened without the tabs below it, the tabs open at the profile page in its place', async () => {
    app = await openVerification(sandbox, 'MN_VerifyFullDataScreen');
    const view = app;
    await view.rtl.fireEvent.press(await view.screen.findByLabelText('Continuar mas tarde'));

    expect(view.navigation.getCurrentRoute()?.name).toBe('ProfileScreen');
    // The wizard must have left the stack, not just be covered, or going back would return to it.
    expect(rootRoutes(view)).not.toContain('MN_VerifyFullDataScreen');
  });
});
