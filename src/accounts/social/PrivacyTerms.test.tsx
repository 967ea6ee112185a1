/*
 * Renders LoginOptions inside the app's providers and checks the legal links, the choice of
 * provider buttons and the tracking call. Both legal routes are registered for each link, so a
 * link that opened the other one would fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appEvents } from '../../platform/appEvents';
import { renderWithProviders } from '../../testing/renderWithProviders';

import { LoginOptions } from './LoginOptions';

describe('LoginOptions on the web', () => {
  test.each([
    ['Términos de uso', 'MN_TermsScreen'],
    ['Políticas de privacidad', 'MN_PolicyScreen'],
  ])('"%s" opens %s', async (link, route) => {
    await renderWithProviders(<LoginOptions />, { routes: ['MN_TermsScreen', 'MN_PolicyScreen'] });
    await fireEvent.press(screen.getByText(link));
    // The text ends in "{}" because the link navigates without params.
    expect(await screen.findByText(`${route} {}`)).toBeTruthy();
  });

  test('offers Google but never Apple, even when asked for', async () => {
    await renderWithProviders(<LoginOptions apple terms={false} />);
    expect(screen.getByLabelText('Acceder con Google')).toBeTruthy();
    expect(screen.queryByText('Iniciar sesión con Apple')).toBeNull();
    expect(screen.queryByText('Términos de uso')).toBeNull();
  });

  test('switches advertiser tracking on when first shown', async () => {
    const tracking = jest.spyOn(appEvents, 'setAdvertiserTrackingEnabled');
    await renderWithProviders(<LoginOptions />);
    // Comparing the whole call list also catches a second call or a false.
    expect(tracking.mock.calls).toEqual([[true]]);
    tracking.mockRestore();
  });
});
