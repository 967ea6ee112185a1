/*
 * Covers which entries the settings menu shows for each kind of record and where a press on them
 * leads. renderMenu builds the store from a subscription value, and the placeholder routes print
 * the name and parameters they were opened with. `home` spells out that printed text for the
 * screens nested under the main route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BtnLogoutEvents } from '../../app/analytics/events';
import { makeStore } from '../../app/store';
import type { SubscriptionStatus, UserInfo } from '../../app/user/types';
import { renderWithProviders } from '../../testing/renderWithProviders';

import { ProfileSettings } from './ProfileSettings';

// Only the logout event is replaced, so its calls can be counted; the module's other exports stay
// real.
jest.mock('../../app/analytics/events', () => ({
  ...jest.requireActual('../../app/analytics/events'),
  BtnLogoutEvents: jest.fn(() => Promise.resolve()),
}));

const ROUTES = ['MN_SignOut', 'MN_SignInScreen', 'MN_SignUpScreen', 'MN_MainAppScreen'];
/**
 * The first two texts belong to the signed-out menu, which is why the subscriber case expects
 * `slice(2)`.
 */
const TEXTS = [
  'Iniciar sesión',
  'Registrarse',
  'Términos y condiciones',
  'Contacto',
  'Mis dispositivos',
  'Vincular TV',
  'Suscripciones',
  'Cerrar Sesión',
  'Eliminar cuenta',
];

/**
 * Null and undefined mean different things here: null leaves the store without a record, as when
 * signed out, while undefined gives a record that has no subscription.
 */
function renderMenu(subscription?: SubscriptionStatus | null, autoRenewWarning?: () => void) {
  const base = makeStore().getState();
  const userInfo =
    subscription === null ? null : ({ id: 'user-lucia', subscription } as unknown as UserInfo);
  const store = makeStore({ user: { ...base.user, userInfo } });
  return renderWithProviders(<ProfileSettings autoRenewWarning={autoRenewWarning} />, {
    store,
    routes: ROUTES,
  });
}

const shown = () => TEXTS.filter((text) => screen.queryByText(text) !== null);
const home = (screenName: string) =>
  `MN_MainAppScreen {"screen":"AP_InicioScreen","params":{"screen":"${screenName}"}}`;

describe('the settings menu', () => {
  test.each([
    ['no record', null, ['Iniciar sesión', 'Registrarse', 'Términos y condiciones', 'Contacto']],
    [
      'a record without a subscription',
      undefined,
      [
        'Términos y condiciones',
        'Contacto',
        'Mis dispositivos',
        'Vincular TV',
        'Cerrar Sesión',
        'Eliminar cuenta',
      ],
    ],
    ['a subscriber', { active: true }, TEXTS.slice(2)],
  ])('with %s lists its entries in order', async (_case, subscription, entries) => {
    await renderMenu(subscription);
    expect(shown()).toEqual(entries);
    expect(screen.getByText('v2.8.13 ')).toBeTruthy();
  });

  test('"Contacto" opens the form without its contact route parameter', async () => {
    await renderMenu(null);
    // Presses go by accessibility label, which can differ from the text on the row: "Contactar"
    // here is the row that reads "Contacto".
    await fireEvent.press(screen.getByLabelText('Contactar'));
    expect(screen.getByText(home('ContactScreen'))).toBeTruthy();
  });

  // With the renewal on, the deletion screen stays closed in both cases: a given warning is called
  // once, and without one the press has no effect.
  test.each([
    ['renewal on, with a warning', true, true, 'warning'],
    ['renewal on, without a warning', true, false, 'nothing'],
    ['renewal off', false, true, 'screen'],
  ])('deleting with %s', async (_case, renewal, withWarning, outcome) => {
    const warn = jest.fn();
    await renderMenu(
      { active: true, subscription_renewal: renewal },
      withWarning ? warn : undefined,
    );
    await fireEvent.press(screen.getByLabelText('Eliminar perfil'));
    expect(warn).toHaveBeenCalledTimes(outcome === 'warning' ? 1 : 0);
    expect(screen.queryByText(home('DeleteProfileScreen')) !== null).toBe(outcome === 'screen');
  });

  test('signing out logs the press before the sign-out route opens', async () => {
    // The check sits inside the mock so that it looks at the screen at the very moment the event
    // is logged.
    jest.mocked(BtnLogoutEvents).mockImplementation(() => {
      expect(screen.queryByText('MN_SignOut {}')).toBeNull();
      return Promise.resolve();
    });
    await renderMenu({ active: false });
    await fireEvent.press(screen.getByLabelText('Cerrar sesión'));
    expect(BtnLogoutEvents).toHaveBeenCalledTimes(1);
    expect(screen.getByText('MN_SignOut {}')).toBeTruthy();
  });
});
