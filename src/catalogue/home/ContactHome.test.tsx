/*
 * Checks the contact section's bottom spacing on two screen sizes and where its two buttons lead.
 * Size and link opening are mocked, and the mocks are restored after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet, type ScaledSize } from 'react-native';

import { APP_WEBSITE_HOME } from '../../app/appStatus/constants';
import { renderWithProviders } from '../../testing/renderWithProviders';

import { ContactHome } from './ContactHome';

afterEach(() => jest.restoreAllMocks());

/**
 * Has to be called before rendering, because the component works out its spacing while it renders.
 */
function onScreen(width: number, height: number) {
  const size: ScaledSize = { width, height, scale: 2, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
}

async function spaceBelow(): Promise<number> {
  await renderWithProviders(<ContactHome />);
  // Climbs from the title to the nearest ancestor that sets a bottom margin, so the test does not
  // depend on how deeply the title is nested.
  let section = (await screen.findByText('Contacto')).parent;
  while (section && StyleSheet.flatten(section.props.style)?.marginBottom === undefined) {
    section = section.parent;
  }
  return StyleSheet.flatten(section?.props.style).marginBottom as number;
}

test('on a tablet the space below the contact form button is 100 larger than on a phone', async () => {
  onScreen(390, 844);
  const phone = await spaceBelow();
  await screen.unmount();
  onScreen(1024, 1366);
  // Comparing the two sizes cancels whatever tab bar height both share, leaving 120 - 20 = 100.
  expect(await spaceBelow()).toBe(phone + 100);
});

test('the web site button hands the address to the system and stays on the home', async () => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await renderWithProviders(<ContactHome />, { routes: ['ContactScreen'] });
  expect(await screen.findByText('WWW.TAVELO.TV')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Botón Website'));
  expect(opened).toHaveBeenCalledWith(APP_WEBSITE_HOME);
  expect(screen.queryByText(/^ContactScreen/)).toBeNull();
  expect(screen.getByText('Contacto')).toBeTruthy();

  // The second button does navigate, which shows that the route's text would have been found above
  // had the first one navigated.
  await fireEvent.press(screen.getByLabelText('Formulario de Contacto'));
  expect(await screen.findByText('ContactScreen {}')).toBeTruthy();
});
