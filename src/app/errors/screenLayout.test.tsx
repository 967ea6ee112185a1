import { withSandbox } from '../../../sandbox/testing';
import { LUCIA, navigatorApp, type NavigatorApp } from '../../testing/navigatorApp';
import { quiet, until } from '../../testing/settle';
import type { RootNavigation } from '../navigation/rootNavigation';

const sandbox = withSandbox();

// One tab's screen that fails to draw while `broken` holds, as a bad answer would make it.
const popular = { broken: true };
jest.mock('../../catalogue/screens/PopularScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PopularScreen() {
      if (popular.broken) throw new TypeError("Cannot read properties of null (reading 'title')");
      return <Text>Lo más visto</Text>;
    },
  };
});

let app: NavigatorApp | undefined;
afterEach(async () => {
  await app?.rtl.cleanup();
  app = undefined;
  await quiet(sandbox);
});

test('a screen that fails to draw shows its error page, and the tabs and a retry still work', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  app = navigatorApp(sandbox);
  await app.signIn(LUCIA);
  const { useSessionRouting } = jest.requireActual<
    typeof import('../navigation/useSessionRouting')
  >('../navigation/useSessionRouting');
  const { navigation } = await app.render((nav: RootNavigation) => useSessionRouting(nav, false));
  await until(() => navigation.getCurrentRoute()?.name === 'InicioScreen');
  await until(() => app?.store.getState().appStatus.isInitialized === true);
  await quiet(sandbox);
  const { screen, fireEvent, waitFor } = app.rtl;

  // The tab bar shows once the home's loading gate has finished its animation.
  await fireEvent.press(await screen.findByText('Popular', {}, { timeout: 15_000 }));
  expect(await screen.findByText('Algo salió mal.')).toBeTruthy();
  expect(screen.getByText('Reintentar')).toBeTruthy();
  // The log comes with the error page's code, which may still be on its way.
  await waitFor(() =>
    expect(
      logged.mock.calls.some(([text]) => String(text).includes('Render error in AP_PopularScreen')),
    ).toBe(true),
  );

  // The tab bar around the failed screen still takes the person elsewhere.
  await fireEvent.press(screen.getByText('Inicio'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('InicioScreen'));

  popular.broken = false;
  await fireEvent.press(screen.getByText('Popular'));
  await fireEvent.press(await screen.findByText('Reintentar'));
  expect(await screen.findByText('Lo más visto')).toBeTruthy();
  logged.mockRestore();
});
