/*
 * Renders the earn-coins screen against a fixture store and checks it as a user would find it, by
 * labels, texts and roles. The chosen user id decides which verifications count as done. Small
 * helpers read one slide, the selected dot and the visible pager controls, and the tests compare
 * their results whole, so an extra dot or control fails as surely as a missing one.
 */
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';

import { fixtureStore } from '../../catalogue/testing/fixtureStore';
import { renderWithProviders } from '../../testing/renderWithProviders';

import { EarnMoreCoinsScreen } from './EarnMoreCoinsScreen';

const ROUTES = ['MN_VerifyFullDataScreen', 'MN_MainAppScreen'];
/**
 * In slide order: the helpers and the expected marks below refer to slides by their index here.
 */
const TITLES = [
  'invitar amigos',
  'verifica tu perfil',
  'verifica tu correo',
  'verifica tu teléfono',
];
// The window of the test renderer.
const PAGE = 750;

const draw = (userId: string) =>
  renderWithProviders(<EarnMoreCoinsScreen />, { store: fixtureStore(userId), routes: ROUTES });

/**
 * Limits queries to one slide, since texts such as "Verificar Ahora" appear on several.
 */
const slide = (index: number) => within(screen.getByLabelText(`Bonus de ${TITLES[index]}`));
const done = (index: number) => slide(index).queryByTestId('bonus-done') !== null;
/**
 * Sends only the horizontal offset, the one value of the scroll event these tests supply.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('bonus-pager'), { nativeEvent: { contentOffset: { x } } });
/**
 * Returns the numbers of all selected dots, so comparing with a one-item list also proves that no
 * second dot is lit.
 */
const currentDot = () =>
  [1, 2, 3, 4].filter(
    (n) => screen.getByLabelText(`Bonus ${n} de 4`).props.accessibilityState?.selected,
  );
const controls = () =>
  ['Bonus anterior', 'Bonus siguiente'].filter((label) => screen.queryByLabelText(label));

test('the balance, the rewards received and four slides, the ad row nowhere', async () => {
  await draw('user-lucia');
  expect(screen.getByText('Tus Coins')).toBeTruthy();
  expect(screen.getByLabelText('Saldo de coins')).toHaveTextContent('250');
  expect(screen.getByText('Historial de Recompensas')).toBeTruthy();
  expect(screen.getByText('Coins recibidos:')).toBeTruthy();
  expect(screen.getByLabelText('Coins recibidos')).toHaveTextContent('100');
  expect(screen.getAllByLabelText(/^Bonus de /)).toHaveLength(4);
  expect(screen.queryByText('reproducir anuncios')).toBeNull();
  // The details of the first two rows end in a blank that their subtitles lack.
  const exact = { normalizer: getDefaultNormalizer({ trim: false }) };
  const invite = 'Gana 250 coins por cada amigo que se suscriba con tu invitación.';
  // Trimming is off because with it both texts would match either query, giving two results where
  // one is expected.
  expect(slide(0).getAllByText(invite, exact)).toHaveLength(1);
  expect(slide(0).getAllByText(`${invite} `, exact)).toHaveLength(1);
});

// Marks follow the slide order. The invitation is false in each row: it keeps its button whatever
// the user has verified.
test.each([
  ['fully verified: the done mark on slides 1 to 3', 'user-lucia', [false, true, true, true]],
  ['e-mail only: the e-mail slide done', 'user-mateo', [false, false, true, false]],
  ['e-mail and phone: verify all still open', 'user-valentina', [false, false, true, true]],
  ['no user record: every button', 'user-nadie', [false, false, false, false]],
])('%s', async (_case, userId, marks) => {
  await draw(userId);
  expect([0, 1, 2, 3].map(done)).toEqual(marks);
  // Each slide without the done mark must offer one button, so Mateo's marks, with one true, call
  // for three: the invitation and two verifications.
  const buttons = marks.filter((mark) => !mark).length;
  expect(screen.getAllByRole('button', { name: /Ahora$/ })).toHaveLength(buttons);
  expect(slide(0).getByText('Invitar Ahora')).toBeTruthy();
});

test('as Mateo the two open verifications lead to their pages', async () => {
  await draw('user-mateo');
  expect(screen.getAllByText('Verificar Ahora')).toHaveLength(2);
  // Slide 3 is the phone one. The expected text is the route's name followed by its params, which
  // shows that the nested screen is passed along.
  await fireEvent.press(slide(3).getByText('Verificar Ahora'));
  expect(
    await screen.findByText(
      'MN_MainAppScreen {"screen":"AP_InicioScreen","params":{"screen":"VerifyPhoneScreen"}}',
    ),
  ).toBeTruthy();
});

test('the page follows the offset, halves up: controls and the white dot with it', async () => {
  await draw('user-lucia');
  expect(currentDot()).toEqual([1]);
  expect(controls()).toEqual(['Bonus siguiente']);
  // An offset of 367.5 is 0.49 of a page and rounds down to the first slide; 375 is exactly half
  // and already counts as the second.
  await scrollTo(PAGE * 0.49);
  expect(currentDot()).toEqual([1]);
  await scrollTo(PAGE * 0.5);
  expect(currentDot()).toEqual([2]);
  expect(controls()).toEqual(['Bonus anterior', 'Bonus siguiente']);
  // An offset of 2250 is three whole pages, the last slide, where only the control for going back
  // remains.
  await scrollTo(PAGE * 3);
  expect(currentDot()).toEqual([4]);
  expect(controls()).toEqual(['Bonus anterior']);
});
