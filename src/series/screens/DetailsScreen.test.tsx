/*
 * Renders the details page over a prepared store and checks what different viewers see and can do.
 * showDetails turns a short description of the viewer into a store and renders the page with a
 * series id. Requests for interactions and share links are stubbed, so the tests look at the calls
 * made, the prompts shown and the screens opened. An opened screen appears as a text of its route
 * name and params, which is what the navigation checks search for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { auth } from '../../app/auth/auth';
import { devicesHasPermission } from '../../app/push/devicesHasPermission';
import { sidePageStore } from '../../player/testing/sidePageStore';
import { setSeriesUserLink } from '../../catalogue/membershipsApi';
import { userInteractionsActions } from '../../catalogue/userInteractionsSlice';
import { share } from '../../platform/share';
import { signedInAs } from '../../testing/identityUser';
import { toast } from '../../ui';
import { renderPage } from '../testing/renderDetails';

import { DetailsScreen } from './DetailsScreen';

jest.mock('../../app/push/devicesHasPermission', () => ({ devicesHasPermission: jest.fn() }));
// Only the link request is replaced; the rest of the module stays real because the page uses it
// too.
jest.mock('../../catalogue/membershipsApi', () => ({
  ...jest.requireActual('../../catalogue/membershipsApi'),
  setSeriesUserLink: jest.fn(),
}));
// The carousel is reduced to a marker text, so its presence can be checked without loading ads.
// Jest lifts this factory above the imports, which is why react-native is required inside it.
jest.mock('../details/SwiperAdSerie', () => ({
  SwiperAdSerie: () => {
    const { Text: Marker } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Marker>carrusel de anuncios</Marker>;
  },
}));
// iOS offers no broadcast: the device form of the platform fact answers false there.
let mockBroadcastAvailable = true;
// A getter, so the flag is read at each access and a test can switch it after the modules are
// loaded. The "mock" prefix of the variable is what lets Jest accept it inside a lifted factory.
jest.mock('../../platform/phoneBroadcast', () => ({
  get phoneBroadcastAvailable() {
    return mockBroadcastAvailable;
  },
}));
const permission = jest.mocked(devicesHasPermission);
const userLink = jest.mocked(setSeriesUserLink);

const INVITATION = '¡No esperes más y únete!';
const SIGN_IN =
  'Para realizar esta acción necesitas iniciar sesión o estar registrado en nuestra plataforma.';
const VERIFY = 'Para realizar esta acción necesitas verificar tú email en nuestra plataforma.';
const MESSAGING =
  'Active las notificaciones para mantenerle al tanto de los eventos de este contenido.';

/**
 * Fields left out fall through to the defaults of sidePageStore; only the series id has its
 * default here.
 */
interface Viewer {
  subscribed?: boolean;
  level?: number;
  emailVerified?: boolean;
  linked?: boolean;
  serieId?: string;
}

async function showDetails({
  subscribed,
  level,
  emailVerified,
  linked,
  serieId = 'serie-faro',
}: Viewer = {}) {
  const store = sidePageStore({ contentId: 'faro-e1', subscribed, level, emailVerified });
  // Being linked means that the user's associated series include the one on show. The action
  // replaces the whole user, so the current one is spread first to keep its subscription and
  // level.
  if (linked) {
    const userInfo = store.getState().user.userInfo!;
    store.dispatch({
      type: 'user/setUser',
      payload: { ...userInfo, associated_series: [{ seriesid: serieId }] },
    });
  }
  await renderPage(store, DetailsScreen, { id: serieId });
  return store;
}

/**
 * Spying again on a method that is already spied on returns the existing spy, so this hands back
 * the stub from beforeEach with its return value intact.
 */
const sent = () => jest.spyOn(userInteractionsActions, 'setSeriesInteractions');
/**
 * Prompts lock the page by switching this prop, so it tells whether one holds the page.
 */
const scrolls = () => screen.getByTestId('details-page').props.scrollEnabled as boolean;

// Push permission is granted unless a test says otherwise. The interaction stub returns a thunk
// that resolves with a rejected status, so no request leaves and no success is reported to the
// page.
beforeEach(() => {
  permission.mockResolvedValue(true);
  jest
    .spyOn(userInteractionsActions, 'setSeriesInteractions')
    .mockReturnValue((() => Promise.resolve({ meta: { requestStatus: 'rejected' } })) as never);
});
// The toast is module state that outlives a render, so it is removed here to keep it out of the
// next test; act covers the updates this may cause.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => {
    toast.remove();
  });
});

describe('the action bar', () => {
  test.each(['Dar follow', 'Dar like', 'Dar dislike'])(
    'a guest pressing "%s" sees only the sign-in prompt; nothing is sent and the page stops scrolling',
    async (label) => {
      // True stands for the guest; the tests below pass false for a signed-in user.
      signedInAs(true);
      const send = sent();
      await showDetails();
      await fireEvent.press(screen.getByLabelText(label));
      expect(screen.getByText(SIGN_IN)).toBeTruthy();
      expect(send).not.toHaveBeenCalled();
      expect(scrolls()).toBe(false);
      // Pressing the area around the prompt closes it, and the page must scroll again afterwards.
      await fireEvent.press(screen.getByLabelText('Área touchable'));
      expect(scrolls()).toBe(true);
    },
  );

  test('an unverified e-mail: the e-mail prompt on like; follow is sent and asks for notices', async () => {
    signedInAs(false);
    // Without push permission, an accepted action is followed by the prompt about notices.
    permission.mockResolvedValue(false);
    const send = sent();
    await showDetails({ emailVerified: false });
    await fireEvent.press(screen.getByLabelText('Dar like'));
    expect(screen.getByText(VERIFY)).toBeTruthy();
    expect(send).not.toHaveBeenCalled();

    // Follow does not need a verified e-mail. It is sent although like was just refused, and the
    // notices prompt appears even though the stubbed request ends as rejected.
    await fireEvent.press(screen.getByLabelText('Dar follow'));
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({ seriesid: 'serie-faro', favorite: true }),
    );
    expect(await screen.findByText(MESSAGING)).toBeTruthy();
    expect(scrolls()).toBe(false);
  });

  test('with push permission a like asks nothing more', async () => {
    signedInAs(false);
    const send = sent();
    await showDetails({ emailVerified: true });
    await fireEvent.press(screen.getByLabelText('Dar like'));
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ like: true }));
    // Lets pending promises settle first; otherwise the prompt could be missing merely because the
    // permission answer had not arrived yet.
    await act(async () => undefined);
    expect(screen.queryByText(MESSAGING)).toBeNull();
    expect(scrolls()).toBe(true);
  });

  // The share sheet's boolean decides: only a completed share opens the thank-you screen.
  test.each([
    ['cancelled', false, null],
    ['completed', true, 'ContentShareThankYouScreen {"id":"serie-faro"}'],
  ])('a %s share', async (_case, shared, opened) => {
    // The share needs a token and a link before the sheet opens, so both are supplied here.
    jest.spyOn(auth, 'getToken').mockResolvedValue('token');
    userLink.mockResolvedValue({ link: 'https://tavelo.test/s/abc' });
    jest.spyOn(share, 'share').mockResolvedValue(shared);
    await showDetails();
    await fireEvent.press(screen.getByLabelText('Compartir serie'));
    await act(async () => undefined);
    if (opened) expect(screen.getByText(opened)).toBeTruthy();
    else expect(screen.queryByText(/ContentShareThankYouScreen/)).toBeNull();
  });
});

describe('an own production by subscription and level', () => {
  // Levels 2 and 3 hide the carousel, 0 and 1 keep it. The invitation goes away only when such a
  // level meets an active subscription: level 2 without one still shows it, level 3 with one does
  // not. The bar end depends on the subscription first and then on whether the level is above 0.
  test.each([
    [false, 0, null, true, true],
    [false, 2, null, false, true],
    [true, 0, 'Ver suscripciones', true, true],
    [true, 1, 'Navegar a la sala exclusiva', true, true],
    [true, 3, 'Navegar a la sala exclusiva', false, false],
  ])(
    'subscribed %s, level %d: bar end %s, carousel %s, invitation %s',
    async (subscribed, level, barEnd, carousel, invitation) => {
      await showDetails({ subscribed, level });
      // Comparing with null turns presence into a boolean, so one assertion covers the rows with
      // the button and those without.
      expect(screen.queryByLabelText('Ver suscripciones') !== null).toBe(
        barEnd === 'Ver suscripciones',
      );
      expect(screen.queryByLabelText('Navegar a la sala exclusiva') !== null).toBe(
        barEnd === 'Navegar a la sala exclusiva',
      );
      expect(screen.queryByText('carrusel de anuncios') !== null).toBe(carousel);
      expect(screen.queryByText(INVITATION) !== null).toBe(invitation);
    },
  );

  test('the invitation\'s "Fans Club" opens the fans-club panel', async () => {
    await showDetails({ subscribed: true, level: 0 });
    await fireEvent.press(screen.getByLabelText('Club de Fans'));
    expect(screen.getByText('MembershipModal {"id":"serie-faro"}')).toBeTruthy();
  });
});

test.each(['serie-faro', 'serie-caribe'])(
  'a linked user broadcasts from %s: the series is set and the broadcaster opens',
  async (serieId) => {
    const store = await showDetails({ subscribed: true, linked: true, serieId });
    // For a linked user the broadcast button takes the place of the fans-club one.
    expect(screen.queryByLabelText('Ver suscripciones')).toBeNull();
    await fireEvent.press(screen.getByLabelText('TRANSMITIR'));
    // The broadcaster route gets no params, so the series has to reach it through the publisher
    // state.
    expect(store.getState().publisher.data.seriesid).toBe(serieId);
    expect(screen.getByText('MN_StreamPublisherScreen {}')).toBeTruthy();
  },
);

test('where the device offers no broadcast a linked subscriber gets the fans-club button', async () => {
  // The flag is shared by the whole module and beforeEach does not reset it, so finally restores
  // it even when an assertion fails.
  mockBroadcastAvailable = false;
  try {
    await showDetails({ subscribed: true, level: 0, linked: true });
    expect(screen.queryByLabelText('TRANSMITIR')).toBeNull();
    expect(screen.getByLabelText('Ver suscripciones')).toBeTruthy();
  } finally {
    mockBroadcastAvailable = true;
  }
});

test('the head row: the logo and every tag, a dot between neighbours', async () => {
  await showDetails();
  expect(screen.getByLabelText('Imagen logo detalles')).toBeTruthy();
  for (const tag of ['Drama', 'Misterio', 'Suspenso']) {
    expect(screen.getByLabelText(`Tags de referencia ${tag}`)).toBeTruthy();
  }
  // Three tags leave two gaps, so there is no dot before the first or after the last.
  expect(screen.getAllByTestId('details-tag-dot')).toHaveLength(2);
});

test('a rental title: the rent button, the terms, related contents and no fans club', async () => {
  // The viewer subscribes, yet nothing of the fans club may appear, since those parts belong to
  // own productions alone.
  await showDetails({ subscribed: true, serieId: 'serie-liga' });
  expect(screen.getByText('OTROS CLIENTES TAMBIÉN VIERON')).toBeTruthy();
  expect(screen.getByText(/^Una vez rentado el contenido estará disponible/)).toBeTruthy();
  expect(screen.queryByText(INVITATION)).toBeNull();
  expect(screen.queryByLabelText('Ver suscripciones')).toBeNull();
  expect(screen.queryByText('carrusel de anuncios')).toBeNull();
});
