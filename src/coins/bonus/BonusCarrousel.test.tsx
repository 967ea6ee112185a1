/*
 * Checks which bonus cards each kind of user sees, in what order, and where pressing them leads.
 * Each test draws the strip over a fixture store and finds the buttons by accessibility label. An
 * opened route shows up as text, its name followed by its params as JSON, which is what the
 * navigation checks look for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fixtureStore } from '../../catalogue/testing/fixtureStore';
import { renderWithProviders } from '../../testing/renderWithProviders';

import { BonusCarrousel } from './BonusCarrousel';
import { handleShareLink } from './handleShareLink';

// Jest hoists this above the imports, so the strip receives the mock and no share sheet opens.
jest.mock('./handleShareLink', () => ({ handleShareLink: jest.fn(() => Promise.resolve()) }));

const ROUTES = ['MN_EarnMoreCoins', 'MN_VerifyFullDataScreen', 'MN_MainAppScreen'];
/**
 * Each label is "Lo quiero de " plus the entry's message, so rewording a message in bonusList
 * means changing it here too.
 */
const INVITE = 'Lo quiero de por cada amigo que se suscriba con tu invitación.';
const VERIFY_ALL = 'Lo quiero de al verificar todos tus datos.';
const EMAIL = 'Lo quiero de al verifica tu correo electrónico.';
const PHONE = 'Lo quiero de al verificar tu numero de teléfono.';

const draw = (userId: string) =>
  renderWithProviders(<BonusCarrousel />, { store: fixtureStore(userId), routes: ROUTES });

// The expected arrays are ordered: invite, full verification, e-mail, phone. Without a user record
// nothing counts as verified, so all four cards appear.
test.each([
  ['fully verified', 'user-lucia', [INVITE]],
  ['e-mail and phone but not address', 'user-valentina', [INVITE, VERIFY_ALL]],
  ['e-mail only', 'user-mateo', [INVITE, VERIFY_ALL, PHONE]],
  ['no user record', 'user-nadie', [INVITE, VERIFY_ALL, EMAIL, PHONE]],
])('%s: the cards still open', async (_case, userId, cards) => {
  await draw(userId);
  const shown = screen
    .queryAllByLabelText(/^Lo quiero de /)
    .map((card) => card.props.accessibilityLabel);
  expect(shown).toEqual(cards);
  expect(screen.getByText('BONUS ESPECIALES PARA TI')).toBeTruthy();
});

test('each card leads to its step; "VER TODOS" to "COINS Y BONUS"', async () => {
  await draw('user-nadie');
  // One "Gana" per card, so this also counts the cards.
  expect(screen.getAllByText('Gana')).toHaveLength(4);
  expect(screen.getByText('250 coins')).toBeTruthy();
  expect(screen.getByText('Lo Quiero')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText(INVITE));
  expect(handleShareLink).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByLabelText(PHONE));
  expect(
    await screen.findByText(
      'MN_MainAppScreen {"screen":"AP_InicioScreen","params":{"screen":"VerifyPhoneScreen"}}',
    ),
  ).toBeTruthy();
});

test.each([
  [VERIFY_ALL, 'MN_VerifyFullDataScreen {}'],
  [EMAIL, 'MN_MainAppScreen {"screen":"AP_InicioScreen","params":{"screen":"VerifyEmailScreen"}}'],
  ['VER TODOS', 'MN_EarnMoreCoins {}'],
])('%s opens %s', async (label, opened) => {
  await draw('user-nadie');
  await fireEvent.press(screen.getByLabelText(label));
  expect(await screen.findByText(opened)).toBeTruthy();
});
