import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';

import { Header, type HeaderOptions } from './Header';

/**
 * The answer of canGoBack is fixed for the whole test, while goBack is a mock whose calls can be
 * counted.
 */
function navigation(canGoBack: boolean) {
  return { canGoBack: () => canGoBack, goBack: jest.fn() };
}

/**
 * The extra props are spread last, so a test can override any prop set here.
 */
async function renderHeader(
  options: HeaderOptions,
  extra: Partial<Parameters<typeof Header>[0]> = {},
) {
  const nav = navigation(false);
  const rendered = await renderWithProviders(
    <Header navigation={nav} route={{ name: 'RentalScreen' }} options={options} {...extra} />,
    { routes: ['MN_LiveListScreen', 'MN_MainAppScreen'] },
  );
  return { ...rendered, nav };
}

describe('Header', () => {
  // The second case gives headerTitle as a function, which cannot be written as text, so the title
  // is used.
  test.each([
    ['the header title when it is a text', { headerTitle: 'Atrás', title: 'RENTA' }, 'Atrás'],
    ['else the title', { headerTitle: () => null, title: 'RENTA' }, 'RENTA'],
    ['else the route name', {}, 'RentalScreen'],
  ])('shows %s', async (_case, options, shown) => {
    await renderHeader(options);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The control is found and pressed in both cases: with nothing to go back to it is still drawn,
  // but the press does nothing.
  test.each([
    [true, 1],
    [false, 0],
  ])('the back control with a screen to go back to (%s) goes back %s times', async (can, times) => {
    const nav = navigation(can);
    await renderWithProviders(
      <Header navigation={nav} route={{ name: 'ChatScreen' }} options={{ title: 'CHAT' }} />,
    );
    await fireEvent.press(screen.getByLabelText('Volver'));
    expect(nav.goBack).toHaveBeenCalledTimes(times);
  });

  test('without its right part the shortcuts go, a route’s own headerRight stays', async () => {
    await renderHeader(
      { title: 'PERFIL', headerRight: () => <Text>Guardar</Text> },
      { showRight: false },
    );
    expect(screen.queryByLabelText('Notificaciones')).toBeNull();
    expect(screen.queryByLabelText('User Profile')).toBeNull();
    expect(screen.getByText('Guardar')).toBeTruthy();
  });

  // The live list is opened without params, hence the empty braces; the other two are nested
  // inside the home tab.
  test.each([
    ['Live page', 'MN_LiveListScreen {}'],
    [
      'Notificaciones',
      'MN_MainAppScreen {"screen":"AP_InicioScreen","params":{"screen":"NotificationScreen"}}',
    ],
    [
      'User Profile',
      'MN_MainAppScreen {"screen":"AP_InicioScreen","params":{"screen":"ProfileScreen"}}',
    ],
  ])('the shortcut "%s" opens its screen', async (label, opened) => {
    await renderHeader({ title: 'RENTA' });
    await fireEvent.press(screen.getByLabelText(label));
    expect(await screen.findByText(opened)).toBeTruthy();
  });
});
