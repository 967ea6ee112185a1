/*
 * Covers the pages that follow a registration: e-mail verification, phone verification and social
 * linking. The cases render a page through a shared helper, optionally put a user in the store,
 * then press a button and look for the next route's text. The last group feeds a launch link
 * through a mocked expo-linking and reads AsyncStorage afterwards, which is why both are reset
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserInfo } from '../../app/user/types';
import { userAuthActions } from '../../app/user/userSlice';
import { renderWithProviders } from '../../testing/renderWithProviders';

import { SignUpEmailVerificationScreen } from './SignUpEmailVerificationScreen';
import { SignUpPhoneVerificationScreen } from './SignUpPhoneVerificationScreen';
import { SignUpSocialLinkingScreen } from './SignUpSocialLinkingScreen';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only if their
 * names start with "mock". The value is read when getInitialURL is called, so a test can set it
 * after the mock is registered but must do so before rendering.
 */
const mockLinking = { initial: null as string | null };
jest.mock('expo-linking', () => ({
  getInitialURL: () => Promise.resolve(mockLinking.initial),
}));

/**
 * The cast lets a test state just the fields it is about; the rest of the record is absent at run
 * time.
 */
const user = (fields: Partial<UserInfo>) =>
  ({ id: 'u1', email: 'ana@correo.example', ...fields }) as UserInfo;

async function show(ui: React.ReactElement, userInfo?: UserInfo) {
  const result = await renderWithProviders(ui, {
    routes: ['MN_SignUpPhoneVerification', 'MN_SignUpSocialLinking', 'MN_MainAppScreen'],
  });
  // The user arrives after the first render, as a store update; act lets the page re-render before
  // the test goes on.
  if (userInfo) {
    await act(async () => {
      result.store.dispatch(userAuthActions.setUser(userInfo));
    });
  }
  return result;
}

beforeEach(async () => {
  mockLinking.initial = null;
  await AsyncStorage.clear();
});

describe('pages after a registration', () => {
  test('the e-mail page names the account’s address and goes on to the phone', async () => {
    await show(<SignUpEmailVerificationScreen />, user({}));
    expect(screen.getByText('Vamos a verificar tu correo ana@correo.example.')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Botón completar verificación de correo'));
    expect(await screen.findByText('MN_SignUpPhoneVerification {}')).toBeTruthy();
  });

  test.each([
    [false, false],
    [true, true],
  ])('with phone_verified %s the phone entry is disabled: %s', async (verified, disabled) => {
    await show(<SignUpPhoneVerificationScreen />, user({ phone_verified: verified }));
    // Comparing with false makes an absent editable prop count as enabled, which is also React
    // Native's default.
    expect(screen.getByPlaceholderText('Teléfono').props.editable === false).toBe(disabled);
    expect(screen.getByLabelText('Código País')).toHaveProp('accessibilityState', {
      disabled,
    });
  });

  test.each(['Saltar', 'Listo'])('"%s" on the phone page opens the linking page', async (label) => {
    await show(<SignUpPhoneVerificationScreen />, user({}));
    await fireEvent.press(screen.getByLabelText(label));
    expect(await screen.findByText('MN_SignUpSocialLinking {}')).toBeTruthy();
  });

  test('away from iOS the linking page offers only Google and "Saltar"', async () => {
    await show(<SignUpSocialLinkingScreen />);
    expect(screen.getByLabelText('Acceder con Google')).toBeTruthy();
    expect(screen.queryByLabelText('Iniciar sesión con Apple')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Saltar'));
    expect(await screen.findByText('MN_MainAppScreen {}')).toBeTruthy();
  });

  test.each([
    ['with a code', 'https://tavelo.example/series/el-faro?code=AMIGO7', 'AMIGO7'],
    ['without a code', 'https://tavelo.example/series/el-faro', null],
    ['with an empty code', 'https://tavelo.example/series/el-faro?code=', null],
  ])('a link %s that opened the app decides what is stored', async (_case, url, stored) => {
    mockLinking.initial = url;
    await show(<SignUpSocialLinkingScreen />);
    // Storing happens asynchronously after the render, and in the null cases there is no visible
    // event to wait for, so a fixed pause gives a wrong write time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // AsyncStorage answers null for a missing key, so the empty-code case proves that nothing was
    // written, not that an empty string was.
    expect(await AsyncStorage.getItem('code')).toBe(stored);
  });
});
