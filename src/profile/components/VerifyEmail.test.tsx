/*
 * Checks the wizard's e-mail step in two respects: the number in its title and the jump to the
 * change screen for Apple addresses. The title tests only vary the preloaded record; the jump test
 * changes the email in the store while the step stays mounted.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { userAuthActions } from '../../app/user/userSlice';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { testUserState } from '../testing/testRecord';

import { VerifyEmail } from './VerifyEmail';

describe('the wizard e-mail step', () => {
  const render = (fields = {}) =>
    renderWithProviders(<VerifyEmail />, {
      preloadedState: { user: testUserState(fields) },
      routes: ['MN_UpdateEmailScreen'],
    });

  // The number is the count of finished verifications plus one: a verified phone alone gives 1 + 1
  // = 2, phone, address and personal data give 3 + 1 = 4, and an untouched record gives 1.
  test.each([
    [{ phone_verified: true }, 'Paso 2 Correo'],
    [
      {
        phone_verified: true,
        benefits: { verified_address: true, verified_personal_data: true, reward_history: 0 },
      },
      'Paso 4 Correo',
    ],
    [{}, 'Paso 1 Correo'],
  ])('counts the steps done, not the place of the step: %o', async (fields, line) => {
    await render(fields);

    expect(screen.getByText(line)).toBeTruthy();
  });

  test('an Apple relay address goes to the change screen once per change to one', async () => {
    // Filled by `Probe`, which renders inside the navigator and hands its navigation object out so
    // that the test can go back.
    let navigation: NavigationProp<ParamListBase> | undefined;
    function Probe() {
      navigation = useNavigation();
      return <VerifyEmail />;
    }
    const { store } = await renderWithProviders(<Probe />, {
      preloadedState: {
        user: testUserState({ email: 'ana@privaterelay.appleid.com' }),
      },
      routes: ['MN_UpdateEmailScreen'],
    });
    await screen.findByText('MN_UpdateEmailScreen {}');

    // Back with the same address: no second jump, and the button is there to press.
    await act(async () => navigation?.goBack());
    expect(screen.queryByText('MN_UpdateEmailScreen {}')).toBeNull();
    expect(screen.getByLabelText('Botón Verificar Correo')).toBeTruthy();

    const record = store.getState().user.userInfo!;
    await act(async () => {
      store.dispatch(userAuthActions.setUser({ ...record, email: 'ana@gmail.com' }));
    });
    expect(screen.queryByText('MN_UpdateEmailScreen {}')).toBeNull();
    await act(async () => {
      store.dispatch(userAuthActions.setUser({ ...record, email: 'ana@icloud.com' }));
    });
    await screen.findByText('MN_UpdateEmailScreen {}');
  });
});
