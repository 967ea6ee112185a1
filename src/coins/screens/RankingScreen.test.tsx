/*
 * Drives the ranking page against a real store, with stub routes that print their name and params
 * as text, so a navigation can be checked by what appears on screen. The first group covers the
 * list, the second the card shown to the signed-in fan, the third the send, sticker and back
 * actions. Rankings and loading states are changed by dispatching thunk actions directly, which
 * runs the reducers without a request. The analytics call is mocked, and its recorded calls show
 * whether an action was logged.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SoyFanButtonEvents } from '../../app/analytics/events';
import type { FanRankEntry } from '../../domain/series';
import { seriesActions } from '../../catalogue/seriesSlice';
import { userAuthActions } from '../../app/user/userSlice';
import { sidePageStore, type SidePageCase } from '../../player/testing/sidePageStore';
import { signedInAs } from '../../testing/identityUser';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { toast } from '../../ui';
import { Toaster } from '../../ui/toast/Toaster';

import { RankingScreen } from './RankingScreen';

// Only the one event is replaced and the rest of the module stays real. The mock returns a
// resolved promise, so a caller that chains on the result keeps working.
jest.mock('../../app/analytics/events', () => ({
  ...jest.requireActual('../../app/analytics/events'),
  SoyFanButtonEvents: jest.fn(() => Promise.resolve()),
}));
const fanEvents = jest.mocked(SoyFanButtonEvents);

const ROUTES = ['ContentDetailsScreen', 'DonationScreen', 'StickerScreen', 'MN_SignInScreen'];
/**
 * The order is the ranking. The default user, user-lucia, is second with 300 coins against 1200,
 * which gives the 900 the card asks for. The third entry has neither nickname nor coins, to reach
 * both fallbacks.
 */
const FARO: FanRankEntry[] = [
  { userid: 'user-valentina', nickname: 'ValeG', coins: 1200 },
  { userid: 'user-lucia', nickname: 'LuciaF', coins: 300 },
  { userid: 'user-fan-anonimo' },
  { userid: 'user-cuarto', nickname: 'Cuarto', coins: 10 },
];

/**
 * The view is spread last, so a case can override the content or the ranking. The Toaster is
 * rendered beside the page because notices are drawn there and not by the page itself.
 */
async function draw(view: SidePageCase = {}) {
  const store = sidePageStore({ contentId: 'faro-e1', ranking: FARO, ...view });
  await renderWithProviders(
    <>
      <RankingScreen />
      <Toaster />
    </>,
    { store, routes: ROUTES },
  );
  return store;
}

/**
 * A query rather than a get, so an absent card gives null and can be asserted.
 */
const card = () => screen.queryByTestId('ranking-card');
/**
 * Builds the fulfilled action by hand; dispatching it has the effect of a finished reload on the
 * store.
 */
const newRanking = (entries: FanRankEntry[]) =>
  seriesActions.getSeriesUserRank.fulfilled(entries, 'r', { seriesid: 'serie-faro' });

// Clears the recorded calls but keeps the mock's implementation; otherwise the call counts would
// add up across tests.
beforeEach(() => fanEvents.mockClear());
afterEach(async () => {
  jest.restoreAllMocks();
  // Toasts live outside the rendered tree, so one left open could show up in the next test. The
  // removal updates state, hence act.
  await act(() => toast.remove());
});

describe('the list', () => {
  test('medals for the first three, numbers on, nicknames in lower case, "Anónimo" and 0 coins', async () => {
    await draw();
    expect(screen.getByText('ranking de fans')).toBeTruthy();
    for (const place of [1, 2, 3]) {
      expect(
        within(screen.getByLabelText(`Puesto ${place}`)).getByLabelText(`Medalla ${place}`),
      ).toBeTruthy();
    }
    // Scoping to the fourth row keeps the "4" from matching a number elsewhere on the page.
    const fourth = within(screen.getByLabelText('Puesto 4'));
    expect(fourth.getByText('4')).toBeTruthy();
    expect(fourth.queryByLabelText('Medalla 4')).toBeNull();
    expect(screen.getByText('valeg')).toBeTruthy();
    expect(screen.getByText('1200 coins')).toBeTruthy();
    const third = within(screen.getByLabelText('Puesto 3'));
    expect(third.getByText('Anónimo')).toBeTruthy();
    expect(third.getByText('0 coins')).toBeTruthy();
    // The pictures carry no member badge.
    expect(screen.queryByLabelText(/Miembro|Verificado/)).toBeNull();
  });

  test('second place: the card tells what first place costs', async () => {
    await draw();
    expect(within(card()!).getByText(/debes enviar/)).toBeTruthy();
    expect(within(card()!).getByText(' 900 coins')).toBeTruthy();
    expect(within(card()!).getByTestId('overtake-animation')).toBeTruthy();
  });

  // With no entries the user has no place, so the card invites them to join instead of naming a
  // gap.
  test('an empty ranking: the call to be first, and the join card', async () => {
    await draw({ ranking: [] });
    expect(screen.getByText('¡Sé el primero en donar y lidera nuestro ranking!')).toBeTruthy();
    expect(within(card()!).getByText('Únete al ranking de fans')).toBeTruthy();
    expect(within(card()!).getByTestId('join-animation')).toBeTruthy();
  });

  test('the loading indicator for a ranking load and for a catalogue load alike', async () => {
    const store = await draw();
    await act(() => store.dispatch(seriesActions.getAllSeries.pending('s', undefined)));
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('valeg')).toBeNull();
    // The rejected load ends the loading state and leaves the ranking as it was, so the names
    // return without a new fetch.
    await act(() => store.dispatch(seriesActions.getAllSeries.rejected(null, 's', undefined)));
    expect(screen.getByText('valeg')).toBeTruthy();
    await act(() =>
      store.dispatch(seriesActions.getSeriesUserRank.pending('r', { seriesid: 'serie-faro' })),
    );
    expect(screen.getByTestId('loading')).toBeTruthy();
  });
});

describe('the card', () => {
  test('a closed card stays closed until a reload or another user opens it again', async () => {
    const store = await draw();
    await fireEvent.press(screen.getByLabelText('Cerrar menu'));
    expect(card()).toBeNull();
    // A failed reload keeps the list: nothing runs the rule again.
    await act(() =>
      store.dispatch(
        seriesActions.getSeriesUserRank.rejected(null, 'r', { seriesid: 'serie-faro' }),
      ),
    );
    expect(card()).toBeNull();
    // A copy gives the store a new array reference although the entries are equal, so it counts as
    // a reload and the closed card comes back.
    await act(() => store.dispatch(newRanking([...FARO])));
    expect(within(card()!).getByText(' 900 coins')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Cerrar menu'));
    // Only the id changes, to one that is not in the ranking, so the card that reopens is the join
    // card and not the 900 coins one.
    await act(() =>
      store.dispatch(
        userAuthActions.setUser({ ...store.getState().user.userInfo!, id: 'user-nadie' }),
      ),
    );
    expect(within(card()!).getByText('Únete al ranking de fans')).toBeTruthy();
  });

  test('the leader and the eleventh get no card', async () => {
    // One entry, renamed to the signed-in user, makes that user the leader with nobody left to
    // overtake.
    const store = await draw({
      ranking: FARO.slice(0, 1).map((fan) => ({ ...fan, userid: 'user-lucia' })),
    });
    expect(card()).toBeNull();
    const eleven = Array.from({ length: 11 }, (_, index) => ({
      userid: `f${index}`,
      coins: 100 - index,
    }));
    // Index 10 is place 11. The ten before it hold 100 down to 91 coins, so 1 coin also fits the
    // descending order.
    eleven[10] = { userid: 'user-lucia', coins: 1 };
    await act(() => store.dispatch(newRanking(eleven)));
    expect(card()).toBeNull();
  });
});

describe('the actions', () => {
  test('send coins as a guest of the identity service: the sign-in prompt, nothing logged', async () => {
    // Set before drawing, so the identity service already reports a guest when the button is
    // pressed.
    signedInAs(true);
    await draw();
    await fireEvent.press(screen.getByLabelText('Boton soy fan'));
    expect(
      await screen.findByText(/Para realizar esta acción necesitas iniciar sesión/),
    ).toBeTruthy();
    expect(fanEvents).not.toHaveBeenCalled();
    expect(screen.queryByText(/^DonationScreen/)).toBeNull();
    await fireEvent.press(screen.getByText('Iniciar Sesión'));
    expect(
      await screen.findByText('MN_SignInScreen {"redirectTo":{"screen":"RankingScreen"}}'),
    ).toBeTruthy();
  });

  test('send coins: logged, then the donation page with the series name', async () => {
    const store = await draw();
    await fireEvent.press(screen.getByLabelText('Boton soy fan'));
    expect(fanEvents).toHaveBeenCalledWith({
      content_type: 'chapter',
      content_id: 'faro-e1',
      content_title: 'Capítulo 1: La carta',
      serie_title: 'El Faro del Silencio',
    });
    expect(
      await screen.findByText('DonationScreen {"id":"faro-e1","serieName":"El Faro del Silencio"}'),
    ).toBeTruthy();
    // Sending coins does not touch the side key, unlike the sticker action, which sets it to
    // "stickers".
    expect(store.getState().player.side).toBe('none');
  });

  test('send coins without a user record: logged, and the page stays', async () => {
    // This id has no user record, so userInfo is empty. Logging comes before that check in the
    // handler, which is why one event is expected but no navigation.
    await draw({ userId: 'user-nadie' });
    await fireEvent.press(screen.getByLabelText('Boton soy fan'));
    expect(fanEvents).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/^DonationScreen/)).toBeNull();
    expect(screen.getByText('ranking de fans')).toBeTruthy();
  });

  // The guest check belongs to the send-coins action alone; the sticker action needs only a
  // content id.
  test('a guest still opens the sticker page', async () => {
    signedInAs(true);
    const store = await draw();
    await fireEvent.press(screen.getByLabelText('Boton donar sticker'));
    expect(await screen.findByText('StickerScreen {"id":"faro-e1"}')).toBeTruthy();
    expect(store.getState().player.side).toBe('stickers');
  });

  test.each([
    [true, null],
    [false, 'ContentDetailsScreen {"id":"faro-e1"}'],
  ])(
    'back in fullscreen %s: the side key goes, the details page %s',
    async (fullscreen, opened) => {
      const store = await draw({ player: { fullscreen, side: 'ranking' } });
      await fireEvent.press(screen.getByLabelText('Volver'));
      expect(store.getState().player.side).toBe('none');
      if (opened) expect(await screen.findByText(opened)).toBeTruthy();
    },
  );
});
