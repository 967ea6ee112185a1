/*
 * Renders the profile page against a store built for each case and checks what a guest, a user
 * without a record and several kinds of subscriber see and can press. renderPage swaps the given
 * record into the default user state and registers placeholder routes, so a navigation shows up as
 * text naming the route and its parameters. The renewal cases replace Linking's functions before
 * rendering, and the hook after each test undoes that. The header badge is drawn on its own,
 * without the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '../../app/settings';
import { makeStore } from '../../app/store';
import type { UserInfo } from '../../app/user/types';
import { signedInAs } from '../../testing/identityUser';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { headerRight } from '../hub/ProfileBanners';

import { ProfileScreen } from './ProfileScreen';

/**
 * All four flags are needed together for the completion banner to go away.
 */
const verified = {
  email_verified: true,
  phone_verified: true,
  benefits: { verified_address: true, verified_personal_data: true },
};

/**
 * Null stays null, for a user with no record. An object is laid over a minimal user, so a case
 * names only the fields it is about: `{ nickname: '' }` still has the name Lucía and 250 coins.
 */
function renderPage(record: Partial<UserInfo> | null) {
  const base = makeStore().getState();
  const userInfo =
    record && ({ id: 'user-lucia', name: 'Lucía', coin: 250, ...record } as UserInfo);
  return renderWithProviders(<ProfileScreen />, {
    store: makeStore({ user: { ...base.user, userInfo } }),
    routes: ['MN_MainAppScreen', 'DeleteProfileScreen', 'MN_VerifyFullDataScreen'],
  });
}

// The preset's Linking functions are mocks already: spying on them again keeps their calls.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the profile page', () => {
  test('a guest sees the invitation and the menu only', async () => {
    // This has to come before rendering, because the page reads the identity while it draws. The
    // record passed next has a nickname, so its absence shows that being a guest outweighs having
    // a record.
    signedInAs(true);
    await renderPage({ nickname: 'luciaf' });
    expect(screen.getByText(/Inicia sesión o regístrate ahora/)).toBeTruthy();
    expect(screen.getByText('Configuración')).toBeTruthy();
    expect(screen.queryByText('luciaf')).toBeNull();
  });

  test('without a record: "Anónimo", no balance, 0% and the sign-in entries', async () => {
    await renderPage(null);
    expect(screen.getByText('Anónimo')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('Iniciar sesión')).toBeTruthy();
  });

  // An empty nickname counts as none, so the second case falls back to the name that renderPage
  // fills in.
  test.each([
    ['a nickname', { nickname: 'luciaf' }, 'luciaf'],
    ['an empty nickname', { nickname: '' }, 'Lucía'],
  ])('with %s the page names the user', async (_case, record, name) => {
    await renderPage(record);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('250')).toBeTruthy();
  });

  // An ended rental still counts: the page looks at the length of the list, not at `active`.
  test.each([
    ['ended rentals only', { rentals: [{ seriesid: 's', active: false }] }, true],
    ['no rentals', { rentals: [] }, false],
  ])('a record with %s: rentals call to action %p', async (_case, record, shown) => {
    await renderPage(record as Partial<UserInfo>);
    expect(screen.queryByText('VER CONTENIDOS RENTADOS') !== null).toBe(shown);
  });

  test('a fully verified subscriber: no completion banner, the Fans Club card', async () => {
    await renderPage({ ...verified, subscription: { active: true } } as Partial<UserInfo>);
    expect(screen.queryByText('Completar Ahora')).toBeNull();
    expect(screen.getByText('Fans Club')).toBeTruthy();
  });

  // The web account is also the fallback, so an undefined platform leads to the same page as
  // 'web'.
  test.each([
    ['apple', settings.appStoreSubscriptionsUrl],
    ['google', settings.playStoreSubscriptionsUrl],
    ['web', `${settings.webHost}/user/edit`],
    [undefined, `${settings.webHost}/user/edit`],
  ])('renewal paid on %s is turned off at its page', async (platform, page) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderPage({
      subscription: { active: true, subscription_renewal: true, last_payment_platform: platform },
    });
    await fireEvent.press(screen.getByLabelText('Eliminar perfil'));
    expect(screen.getByText('Autorenovación activa!')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Desactivar auto-renovación'));
    // The button does not wait for its handler's promise, so this empty act lets the pending calls
    // settle before the spies are read.
    await act(async () => undefined);
    expect(canOpen).toHaveBeenCalledWith(page);
    expect(open).toHaveBeenCalledWith(page);
    expect(screen.queryByText('Autorenovación activa!')).toBeNull();
  });

  test('a page the system refuses is not opened', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderPage({ subscription: { active: true, subscription_renewal: true } });
    await fireEvent.press(screen.getByLabelText('Eliminar perfil'));
    await fireEvent.press(screen.getByLabelText('Desactivar auto-renovación'));
    // Without this wait the check below could pass merely because the handler had not got that far
    // yet.
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
  });

  test('the warning stays open, unticked, while the deletion screen is shown', async () => {
    await renderPage({ subscription: { active: true, subscription_renewal: true } });
    await fireEvent.press(screen.getByLabelText('Eliminar perfil'));
    await fireEvent.press(screen.getByRole('checkbox'));
    await fireEvent.press(screen.getByLabelText('Eliminar cuenta'));
    expect(screen.getByText('DeleteProfileScreen {}')).toBeTruthy();
    // `hidden: true` widens the query to elements hidden from accessibility, so it can find the
    // checkbox on the page underneath the deletion screen.
    expect(screen.getByRole('checkbox', { hidden: true }).props.accessibilityState.checked).toBe(
      false,
    );
  });

  test.each([
    [true, 'Perfil verificado'],
    [false, 'Perfil no verificado'],
  ])('the header badge of a verified flag %p reads "%s"', async (flag, text) => {
    // headerRight is a plain function that returns an element, so it is drawn here without a store
    // or a navigator.
    await render(headerRight(flag));
    expect(screen.getByText(text)).toBeTruthy();
  });
});
