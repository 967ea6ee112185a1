/*
 * Renders the start page with the e-mail route registered and checks its title and where its
 * button leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';

import { InitialScreen } from './InitialScreen';

describe('InitialScreen', () => {
  test('shows its title and "Comenzar", which opens the e-mail step for a sign-in', async () => {
    await renderWithProviders(<InitialScreen />, { routes: ['MN_EmailRequestScreen'] });
    expect(screen.getByText('¡Qué empiece la diversión!')).toBeTruthy();

    await fireEvent.press(screen.getByText('Comenzar'));
    // The text holds the route's name and its params as JSON, so one match proves both.
    expect(await screen.findByText('MN_EmailRequestScreen {"flow":"signin"}')).toBeTruthy();
  });
});
