/*
 * Renders the status screen with a prepared subscription and checks its texts, the cancel panel
 * and the way to the store's page. Each test starts from storeBilled or a variation of it, and
 * presses go through visible text or accessibility labels. The panel's title, "Cancelar
 * Suscripción", serves as the sign that it is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '../../app/settings';
import { makeStore } from '../../app/store';
import type { SubscriptionStatus } from '../../app/user/types';
import { renderWithProviders } from '../../testing/renderWithProviders';

import { MySubscriptionsScreen } from './MySubscriptionsScreen';

/**
 * A first store supplies the default user state, so that only userInfo is replaced in the second.
 * The cast lets a record with just an id and a subscription stand for a whole user.
 */
function renderFor(subscription: SubscriptionStatus) {
  const base = makeStore();
  const store = makeStore({
    user: { ...base.getState().user, userInfo: { id: 'user-lucia', subscription } as never },
  });
  return renderWithProviders(<MySubscriptionsScreen />, { store });
}

/**
 * The null stripe_subscriptionid makes this a subscription to manage in a store, and type 1 makes
 * it annual. Noon UTC keeps the date on Wednesday 5 March in zones from 12 hours behind to just
 * under 12 ahead, as the billing line expects.
 */
const storeBilled: SubscriptionStatus = {
  active: true,
  subscription_type: 1,
  termination_date: '2025-03-05T12:00:00.000Z',
  stripe_subscriptionid: null,
};

// The preset's Linking functions are mocks already: spying on them again keeps their calls.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the subscription status screen', () => {
  test('an annual subscriber billed by a store sees the plan and the way to manage it', async () => {
    await renderFor(storeBilled);
    expect(screen.getByText('Tienes una suscripción anual activa.')).toBeTruthy();
    expect(screen.getByText('Beneficios de tu suscripción anual en TAVELO TV:')).toBeTruthy();
    expect(screen.getByText('Ahorras 30% Off.')).toBeTruthy();
    expect(
      screen.getByText('Tú próxima fecha de facturación es marzo, miércoles 05.'),
    ).toBeTruthy();
    expect(screen.getByText('Gestionar suscripción')).toBeTruthy();
    expect(screen.queryByText('Cancelar Suscripción')).toBeNull();
  });

  // The first two labels run onKeepPress and the overlay runs setModalVisible(false); all three
  // must end with the panel gone.
  test.each([
    ['"Mantener suscripción"', 'Mantener la suscripción'],
    ['the close cross', 'Cerrar notificación'],
    ['the overlay', 'Área touchable'],
  ])('%s hides the cancel panel', async (_case, label) => {
    await renderFor(storeBilled);
    await fireEvent.press(screen.getByText('Gestionar suscripción'));
    expect(
      screen.getByText('Si cancela su suscripción perderá todos sus beneficios en TAVELO TV.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByLabelText(label));
    expect(screen.queryByText('Cancelar Suscripción')).toBeNull();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])(
    '"GESTIONAR" opens the store page when the system can (%p) and keeps the panel',
    async (canOpen, opens) => {
      // The system's answer decides the count: true leads to one openURL call, false to none.
      const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await renderFor(storeBilled);
      await fireEvent.press(screen.getByText('Gestionar suscripción'));
      await fireEvent.press(screen.getByLabelText('Gestionar la suscripción'));
      // The press handler does not return its promise, so this empty act lets the pending
      // canOpenURL answer and what follows it finish before the calls are counted.
      await act(async () => undefined);
      // Tests run the web forms of the platform modules, which sell through Google Play.
      expect(canOpenURL).toHaveBeenCalledWith(settings.playStoreSubscriptionsUrl);
      expect(openURL).toHaveBeenCalledTimes(opens);
      expect(screen.getByText('Cancelar Suscripción')).toBeTruthy();
    },
  );

  // A Stripe id removes the manage button although the subscription is active; type 0 turns the
  // wording to "mensual".
  test('a subscription billed on the web has nothing to manage here', async () => {
    await renderFor({ ...storeBilled, subscription_type: 0, stripe_subscriptionid: 'sub_web' });
    expect(screen.getByText('Tienes una suscripción mensual activa.')).toBeTruthy();
    expect(screen.queryByText('Gestionar suscripción')).toBeNull();
  });
});
