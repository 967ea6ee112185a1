/*
 * Renders the Fans Club block against a store built from catalogue fixtures and checks what a
 * member, a free user and an unknown series get to see. Each test goes through show, which
 * prepares the data, fills the store for one fixed user and renders; the level therefore follows
 * from the series id chosen. Texts are looked up directly, while gradients and images are found by
 * their native node type. The analytics event is mocked and its calls are checked at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { MembershipButtonEvents } from '../../app/analytics/events';
import { membershipsActions } from '../../catalogue/membershipsSlice';
import { fixtureData, fixtureStore } from '../../catalogue/testing/fixtureStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import {
  freeBannerGradient,
  memberBannerGradient,
  memberGradient,
  vipBannerGradient,
} from '../gradients';

import { Membership } from './Membership';

// Both requests return promises that never settle, so no answer can replace the built-in values or
// update the tree during a test. The rest of the module stays real.
jest.mock('../../catalogue/membershipsApi', () => ({
  ...jest.requireActual('../../catalogue/membershipsApi'),
  getPremiumFeatures: jest.fn(() => new Promise(() => undefined)),
  getUserVerifiedStatus: jest.fn(() => new Promise(() => undefined)),
}));
// Only the event function is replaced. It still returns a promise, so a caller may chain on it.
jest.mock('../../app/analytics/events', () => ({
  ...jest.requireActual('../../app/analytics/events'),
  MembershipButtonEvents: jest.fn(() => Promise.resolve()),
}));
const events = jest.mocked(MembershipButtonEvents);

// Clears the recorded calls but keeps the implementation; without it the call counts below would
// include earlier tests.
beforeEach(() => events.mockClear());

/**
 * Returns the store so that a test can dispatch to it after rendering.
 */
async function show(id: string, { noImage = false, withoutLogo = false } = {}) {
  const data = fixtureData();
  // Done before the store is built, so the block never renders with a logo first. It empties the
  // logo of all series, not just the shown one.
  if (withoutLogo) for (const serie of data.series) serie.img_logo = '';
  const store = fixtureStore('user-lucia', data);
  await renderWithProviders(<Membership id={id} noImage={noImage} />, { store });
  return store;
}

/**
 * Matches host nodes by type name, for elements that carry no text or label to query.
 */
const hosts = (type: string) => screen.container.queryAll((node) => node.type === type);
// Gradients reach the native view with their colours processed.
const gradients = () =>
  hosts('ViewManagerAdapter_ExpoLinearGradient').map((node) => node.props.colors as unknown);
/**
 * Puts a colour table through the same conversion, so it can be compared with what the native view
 * received.
 */
const painted = (table: readonly string[]) => table.map((color) => processColor(color));
const images = () => hosts('Image');
const text = (value: string) => screen.queryByText(value);

describe('the Fans Club block', () => {
  // The series id selects the membership: the same user is basic in one series and VIP in the
  // others. The last two rows share caption and banner and differ in their benefits.
  test.each([
    [
      'a basic member',
      'serie-cocina',
      'Eres miembro básico de',
      memberBannerGradient,
      'Beneficios de tu membresía Club de la Cuchara:',
      'Acceso a las publicaciones y a la sala exclusiva de Cocina de Barrio.',
    ],
    [
      'a VIP member',
      'serie-comedia',
      'Eres miembro vip de',
      vipBannerGradient,
      'Beneficios de tu membresía Primera Fila:',
      'Ver todos los contenidos de Noches de Comedia sin publicidad.',
    ],
    [
      'a VIP member with discount',
      'serie-faro',
      'Eres miembro vip de',
      vipBannerGradient,
      'Beneficios de tu membresía Guardianes del Faro:',
      'Ganas 1300 coins al hacerte miembro VIP de El Faro del Silencio.',
    ],
  ])(
    '%s: caption, banner and the member card',
    async (_case, id, caption, banner, heading, benefit) => {
      await show(id);
      expect(screen.getByLabelText('Miembro')).toHaveTextContent(caption);
      // Looks for one match among all gradients, since the page may draw others besides the
      // banner.
      expect(gradients()).toContainEqual(painted(banner));
      expect(text(heading)).toBeTruthy();
      expect(text(benefit)).toBeTruthy();
      expect(text('Mostrar la insignia de miembro en tu perfil')).toBeTruthy();
      // The last two checks make sure that nothing of the free layout is left beside the member
      // card.
      expect(text('¡Únete al club de fans!')).toBeNull();
      expect(screen.queryByText(/^Beneficios de la serie/)).toBeNull();
    },
  );

  // With the price request pending, the amounts can only be the built-in ones. They fit together:
  // half of 9.99 is 4.995, and 4.99 is expected.
  test('a free level: the call to join and the basic offer with built-in prices', async () => {
    await show('serie-liga');
    expect(screen.getByLabelText('Miembro')).toHaveTextContent('únete al club de fans de');
    expect(gradients()).toEqual(
      expect.arrayContaining([painted(freeBannerGradient), painted(memberGradient)]),
    );
    expect(text('¡Únete al club de fans!')).toBeTruthy();
    expect(text('- 50%')).toBeTruthy();
    expect(text('$9.99 USD')).toBeTruthy();
    expect(text('$4.99 USD')).toBeTruthy();
    expect(text('Beneficios de la serie Hinchada Oficial:')).toBeTruthy();
    expect(text('Mostrar la insignia de miembro en tu perfil')).toBeNull();
    // Collapsed: the first benefit as written; unfolded: every sentence names the series.
    expect(
      text('Ganas 500 coins para interactuar en la plataforma, al hacerte miembro'),
    ).toBeTruthy();
    // The sentence checked next shows only after unfolding, and ends with the series' title.
    await fireEvent.press(screen.getByLabelText('Desplegar beneficios Básica'));
    expect(
      text(
        'Obtienes una insignia de usuario destacado visible en el chat  de La Liga de los Sueños.',
      ),
    ).toBeTruthy();
  });

  // No series has this id, so the title inside the support sentence is empty, yet the offer and
  // its price still appear.
  test('no series record: the free layout without series data and no event', async () => {
    await show('serie-nadie');
    expect(screen.queryByLabelText('Miembro')).toBeNull();
    expect(images()).toHaveLength(0);
    expect(gradients()).toContainEqual(painted(freeBannerGradient));
    expect(text('¡Únete al club de fans!')).toBeNull();
    expect(
      text(
        'Tu aporte hará que sigamos publicando más capítulos de  ¡Y los beneficios exclusivos te encantarán!.',
      ),
    ).toBeTruthy();
    expect(text('$4.99 USD')).toBeTruthy();
    expect(events).not.toHaveBeenCalled();
  });

  // The last column is the number of images expected. With the banner gone only the logo can be
  // one, so the count is 1 or 0.
  test.each([
    ['with a logo', false, 1],
    ['without a logo', true, 0],
  ])(
    'noImage %s: no banner nor caption, the logo only where there is one',
    async (_case, withoutLogo, logos) => {
      await show('serie-comedia', { noImage: true, withoutLogo });
      expect(screen.queryByLabelText('Miembro')).toBeNull();
      expect(images()).toHaveLength(logos);
      // This user is VIP in this series, so the gradient would be here if the banner were drawn.
      expect(gradients()).not.toContainEqual(painted(vipBannerGradient));
    },
  );

  // The same series shows its caption in the member cases above, so the missing logo alone
  // accounts for the difference.
  test('a series without a logo shows no caption', async () => {
    await show('serie-faro', { withoutLogo: true });
    expect(screen.queryByLabelText('Miembro')).toBeNull();
  });

  test('the event goes out with the record and again on each rebuild of it', async () => {
    const store = await show('serie-cocina');
    // This checks the content of the latest call only; the total is checked at the end.
    expect(events).toHaveBeenLastCalledWith({ serie_name: 'Cocina de Barrio', user_membership: 1 });
    await act(async () => {
      // A hand-made pending action changes the memberships state without starting a request. That
      // rebuilds the record, and act lets the effects run before the calls are counted.
      store.dispatch({
        type: membershipsActions.getMemberships.pending.type,
        meta: { requestId: 'r' },
      });
    });
    // One call from the first render and one from the rebuild, even though name and level are the
    // same.
    expect(events).toHaveBeenCalledTimes(2);
  });
});
