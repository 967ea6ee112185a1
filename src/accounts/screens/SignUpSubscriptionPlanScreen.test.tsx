/*
 * Renders the plan comparison and checks its labels, marks and price, then that pressing either
 * button leaves the store untouched.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';

import { SignUpSubscriptionPlanScreen } from './SignUpSubscriptionPlanScreen';

describe('plan comparison', () => {
  test('marks every feature missing from the free use and included in the subscription', async () => {
    const { store } = await renderWithProviders(<SignUpSubscriptionPlanScreen />);
    for (const feature of ['Sin anuncios', 'Contenidos Premium', 'Acceso a Originals']) {
      expect(screen.getByText(feature)).toBeTruthy();
    }
    // One mark per feature in each of the two plan columns: three features give three of either
    // label.
    expect(screen.getAllByLabelText('No incluido')).toHaveLength(3);
    expect(screen.getAllByLabelText('Incluido')).toHaveLength(3);
    expect(screen.getByText('$9.99 USD/mes')).toBeTruthy();

    // The later toBe compares references, so even an equal but newly built state would fail.
    const before = store.getState();
    await fireEvent.press(screen.getByLabelText('Suscribirse'));
    await fireEvent.press(screen.getByLabelText('Continuar gratis'));
    expect(store.getState()).toBe(before);
  });
});
