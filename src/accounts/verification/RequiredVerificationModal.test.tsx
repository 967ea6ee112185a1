/*
 * Renders the modal in a test navigator, puts a user record in the store and checks what the
 * screen says or where it leads. Navigation is read from text on the screen that holds the route
 * name and its parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserInfo } from '../../app/user/types';
import { userAuthActions } from '../../app/user/userSlice';
import { renderWithProviders } from '../../testing/renderWithProviders';

import { RequiredVerificationModal } from './RequiredVerificationModal';

/**
 * The cast allows a partial record: the modal reads just the two flags.
 */
const user = (email_verified: boolean, phone_verified: boolean) =>
  ({ id: 'u1', email: 'ana@example.com', email_verified, phone_verified }) as UserInfo;

/**
 * The modal is mounted before the record arrives, so it first renders without one. Dispatching
 * inside `act` lets the new render and its effect finish before the assertions; null leaves the
 * store as it started.
 */
async function show(userInfo: UserInfo | null) {
  const result = await renderWithProviders(<RequiredVerificationModal />, {
    routes: ['MN_MainAppScreen'],
  });
  if (userInfo) {
    await act(async () => {
      result.store.dispatch(userAuthActions.setUser(userInfo));
    });
  }
  return result;
}

describe('required-verification modal', () => {
  // E-mail comes first: a verified phone alone still asks for the e-mail, and a missing record
  // counts as nothing verified.
  test.each([
    ['no user record', 'Verificar Correo', 'Botón Verificar Correo', null],
    ['nothing verified', 'Verificar Correo', 'Botón Verificar Correo', user(false, false)],
    ['only the phone verified', 'Verificar Correo', 'Botón Verificar Correo', user(false, true)],
    [
      'only the e-mail verified',
      'Verificar Teléfono',
      'Botón Verificar Teléfono',
      user(true, false),
    ],
  ])('with %s it shows %s', async (_case, title, label, userInfo) => {
    await show(userInfo);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  // The second record reaches the modal already mounted, so this covers the switch without a new
  // visit.
  test('verifying the e-mail elsewhere switches to the phone entry in place', async () => {
    const { store } = await show(user(false, false));
    await act(async () => {
      store.dispatch(userAuthActions.setUser(user(true, false)));
    });
    expect(screen.getByText('Verificar Teléfono')).toBeTruthy();
  });

  // Nothing is pressed here: the effect alone must navigate.
  test('a user verified on both counts is sent back at once', async () => {
    await show(user(true, true));
    expect(await screen.findByText(/^MN_MainAppScreen/)).toBeTruthy();
  });

  test('"Recordar más tarde" goes back to the tabs', async () => {
    await show(user(false, false));
    await fireEvent.press(screen.getByLabelText('Continuar Mas Tarde'));
    // The exact text also proves that the route was given no parameters.
    expect(await screen.findByText('MN_MainAppScreen {}')).toBeTruthy();
  });

  test('"Verificar Ahora" opens the phone verification in the home tab', async () => {
    await show(user(true, false));
    await fireEvent.press(screen.getByLabelText('Botón Verificar Teléfono'));
    expect(await screen.findByText(/VerifyPhoneScreen/)).toBeTruthy();
  });
});
