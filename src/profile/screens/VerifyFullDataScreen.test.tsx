/*
 * Checks the verification wizard by preloading a user record and reading which step, percentage or
 * closing page comes out. Cases go through `open`, which builds the user state from the given
 * fields. The last test dispatches changed records into the same store, to show that the wizard
 * follows the record and not a count of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserInfo } from '../../app/user/types';
import { userAuthActions } from '../../app/user/userSlice';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { testUserState } from '../testing/testRecord';

import { VerifyFullDataScreen } from './VerifyFullDataScreen';

/**
 * These two flags sit together under `benefits`, so spreading the result into a record replaces
 * both at once.
 */
const benefits = (verified_address: boolean, verified_personal_data: boolean) => ({
  benefits: { verified_address, verified_personal_data, reward_history: 0 },
});

const open = (fields: Partial<UserInfo>) =>
  renderWithProviders(<VerifyFullDataScreen />, {
    preloadedState: {
      user: testUserState(fields),
    },
    routes: ['MN_MainAppScreen'],
  });

describe('the verification wizard', () => {
  // The step number is the count of verified items plus one, and each item adds 25%. With only the
  // phone verified the line is 25% and "Paso 2", and the form is the e-mail one because that comes
  // first in the order.
  test.each([
    [{}, '0%', 'Paso 1 Correo'],
    [{ phone_verified: true }, '25%', 'Paso 2 Correo'],
    [{ email_verified: true }, '25%', 'Paso 2 Teléfono'],
    [{ email_verified: true, phone_verified: true }, '50%', 'Paso 3 Dirección'],
    [{ phone_verified: true, ...benefits(true, true) }, '75%', 'Paso 4 Correo'],
    [
      { email_verified: true, phone_verified: true, ...benefits(true, false) },
      '75%',
      'Paso 4 Información',
    ],
  ])('with %o shows %s and the first pending step', async (fields, percent, line) => {
    await open(fields);

    expect(screen.getByText(percent)).toBeTruthy();
    expect(screen.getByText('Valida todos tus datos hoy y recibe 500 coins')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByLabelText('Continuar mas tarde')).toBeTruthy();
  });

  test('a user with all four verified sees the thank-you page at once', async () => {
    await open({ email_verified: true, phone_verified: true, ...benefits(true, true) });

    expect(screen.getByText('Gracias!')).toBeTruthy();
    expect(screen.getByText('500 Coins')).toBeTruthy();
    expect(screen.queryByText(/^Paso/)).toBeNull();
    await fireEvent.press(screen.getByLabelText('Continuar'));
    expect(
      screen.getByText(
        'MN_MainAppScreen {"screen":"AP_InicioScreen","params":{"screen":"ProfileScreen"}}',
      ),
    ).toBeTruthy();
  });

  test('a step set from elsewhere goes away with what was typed', async () => {
    const { store } = await open({ email_verified: true, phone_verified: true });
    await fireEvent.changeText(screen.getByLabelText('Ciudad'), 'Puebla');

    // Taken before the first dispatch and used for both, so the two updates differ only in
    // `benefits`: first the address alone is verified, then the personal data as well.
    const record = store.getState().user.userInfo!;
    await act(async () => {
      store.dispatch(userAuthActions.setUser({ ...record, ...benefits(true, false) }));
    });

    expect(screen.getByText('Paso 4 Información')).toBeTruthy();
    expect(screen.queryByDisplayValue('Puebla')).toBeNull();

    await act(async () => {
      store.dispatch(userAuthActions.setUser({ ...record, ...benefits(true, true) }));
    });
    expect(screen.getByText('Gracias!')).toBeTruthy();
  });
});
