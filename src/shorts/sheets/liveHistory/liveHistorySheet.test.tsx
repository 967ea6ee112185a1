import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { FaultInput } from '../../../../sandbox/backend/faults';
import { installWorkingFetch, withSandbox } from '../../../../sandbox/testing';
import * as events from '../../../app/analytics/events';
import { auth } from '../../../app/auth/auth';
import type { AppStore, RootState } from '../../../app/store';
import { fixtureData, fixtureStore } from '../../../catalogue/testing/fixtureStore';
import * as stickersRest from '../../../coins/stickersRest';
import type { Sticker } from '../../../coins/stickerTypes';
import * as commentsApi from '../../../comments/commentsApi';
import { commentsActions } from '../../../comments/commentsSlice';
import { comment } from '../../../comments/testing/commentFixture';
import { livePlayerActions } from '../../../live/livePlayerSlice';
import { until } from '../../../testing/settle';
import { signedInApp } from '../../../testing/signedInApp';

import { LiveHistoryStickerScreen } from './LiveHistoryStickerScreen';
import type { LiveHistorySheetParamList } from './liveHistorySheetRoutes';

jest.mock('../../../coins/components/StickerMenu', () =>
  jest
    .requireActual<typeof import('../../testing/menuDoubles')>('../../testing/menuDoubles')
    .stickerMenuModule(() => mockSent.sticker),
);
jest.mock('../../../coins/components/DonationMenu', () =>
  jest
    .requireActual<typeof import('../../testing/menuDoubles')>('../../testing/menuDoubles')
    .donationMenuModule(200),
);
const mockSent = { sticker: {} as Sticker };

const sandbox = withSandbox({ emulator: false });
const data = fixtureData();
const LIVE = 'comedia-funcion-1';
const Stack = createNativeStackNavigator<LiveHistorySheetParamList>();

afterEach(() => jest.restoreAllMocks());

describe('the sticker page', () => {
  async function showStickers(store: AppStore, above: boolean) {
    const navigation = createNavigationContainerRef<LiveHistorySheetParamList>();
    await render(
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            initialRouteName={above ? 'LiveHistoryComments' : 'LiveHistoryStickers'}
            screenOptions={{ headerShown: false }}
          >
            <Stack.Screen name="LiveHistoryComments">
              {() => <Text>página de comentarios</Text>}
            </Stack.Screen>
            <Stack.Screen name="LiveHistoryStickers" component={LiveHistoryStickerScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    if (above) await act(async () => navigation.navigate('LiveHistoryStickers'));
    return navigation;
  }

  function liveStore() {
    const store = fixtureStore('user-lucia', data);
    store.dispatch(livePlayerActions.setLiveId('cocina-grabado'));
    store.dispatch(livePlayerActions.setLiveSerieId('serie-cocina'));
    const lookup = commentsActions.getContentSubjectId;
    const subject = { subjectid: 'cocina-grabado' };
    store.dispatch(lookup.pending('seed', subject));
    store.dispatch(
      lookup.fulfilled(
        { contentBaseCommentId: 'cm-root-cocina-grabado', totalComments: 0 },
        'seed',
        subject,
      ),
    );
    return store;
  }

  test("asks the stickers of the live's series once, and no global ones", async () => {
    jest.spyOn(auth, 'getToken').mockResolvedValue('tok');
    const listed = jest
      .spyOn(stickersRest, 'listStickerData')
      .mockResolvedValue({ results: [], current: 0, pageSize: 20, totalResults: 0 });
    await showStickers(liveStore(), false);
    await waitFor(() => expect(listed).toHaveBeenCalled());
    expect(listed.mock.calls).toEqual([[{ searchby: 'seriesid', searchvalue: 'serie-cocina' }]]);
  });

  test.each([
    [
      'an animated sticker of the series',
      'serie-animate',
      { seriesid: 'serie-cocina', render_type: 1 },
      true,
    ],
    ['a static global sticker', 'generic-static', { seriesid: null, render_type: 0 }, false],
  ])(
    '%s is logged as %s and, once stored, ends on the comment page with its animation',
    async (_case, type, kind, above) => {
      jest.spyOn(auth, 'getToken').mockResolvedValue('tok');
      jest
        .spyOn(stickersRest, 'listStickerData')
        .mockImplementation(() => new Promise(() => undefined));
      const inserted = jest
        .spyOn(commentsApi, 'insertInitialComment')
        .mockResolvedValue(comment('cm-new') as never);
      const logged = jest.spyOn(events, 'StickerSendEvents').mockResolvedValue(undefined);
      mockSent.sticker = {
        id: 'st-9',
        extra_url: 'http://x/st-9.lottie',
        coin: 40,
        ...kind,
      } as Sticker;
      const store = liveStore();
      const navigation = await showStickers(store, above);
      await fireEvent.press(screen.getByText('Enviar Sticker'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LiveHistoryComments'));
      // Back to the page below, or the comment page in the sticker page's place.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
        'LiveHistoryComments',
      ]);
      expect(logged).toHaveBeenCalledWith({
        content_id: 'cocina-grabado',
        content_title: 'Past Live for Cocina de Barrio',
        content_type: 'past-live',
        serie_title: 'Cocina de Barrio',
        sticker_id: 'st-9',
        type,
        price: 40,
      });
      expect(inserted).toHaveBeenCalled();
      expect(store.getState().comments.fullPageAnimationUrl).toBe('http://x/st-9.lottie');
      expect(store.getState().stickers.isSendingSticker).toBe(false);
    },
  );

  test('a sticker whose insert stored nothing stays on the page without an animation', async () => {
    jest.spyOn(auth, 'getToken').mockResolvedValue(null);
    jest.spyOn(events, 'StickerSendEvents').mockResolvedValue(undefined);
    mockSent.sticker = { id: 'st-9', extra_url: 'http://x/st-9.lottie', coin: 40 } as Sticker;
    const store = liveStore();
    const navigation = await showStickers(store, true);
    await fireEvent.press(screen.getByText('Enviar Sticker'));
    await waitFor(() => expect(store.getState().stickers.isSendingSticker).toBe(false));
    expect(navigation.getCurrentRoute()?.name).toBe('LiveHistoryStickers');
    expect(store.getState().comments.fullPageAnimationUrl).toBeFalsy();
  });
});

describe('a donation of 200 coins against the sandbox', () => {
  // The page from the registry Lucía signed in on, her record as the app loaded it.
  async function donate({
    live = LIVE,
    serverCoins,
    fault,
  }: {
    live?: string;
    serverCoins?: number;
    fault?: Omit<FaultInput, 'path'>;
  }) {
    const { makeStore } = await signedInApp(sandbox, { signIn: false });
    const rtl = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
      '@testing-library/react-native/pure',
    );
    const redux = jest.requireActual<typeof import('react-redux')>('react-redux');
    const nav = jest.requireActual<typeof import('@react-navigation/native')>(
      '@react-navigation/native',
    );
    const stack = jest.requireActual<typeof import('@react-navigation/native-stack')>(
      '@react-navigation/native-stack',
    );
    const { LiveHistoryDonationScreen } = jest.requireActual<
      typeof import('./LiveHistoryDonationScreen')
    >('./LiveHistoryDonationScreen');
    const notices = jest.requireActual<typeof import('../../../comments/notices')>(
      '../../../comments/notices',
    );
    const analytics = jest.requireActual<typeof import('../../../app/analytics/events')>(
      '../../../app/analytics/events',
    );
    const { livePlayerActions: freshLive } = jest.requireActual<
      typeof import('../../../live/livePlayerSlice')
    >('../../../live/livePlayerSlice');
    installWorkingFetch();
    const freshAuth =
      jest.requireActual<typeof import('../../../app/auth/auth')>('../../../app/auth/auth').auth;
    freshAuth.setProvider('supertokens');
    await freshAuth.signIn('lucia@demo.tavelo.tv', 'TaveloDemo1!');
    const shown = {
      coins: jest.spyOn(notices, 'showInformationalCoins').mockReturnValue(''),
      error: jest.spyOn(notices, 'showError').mockReturnValue(''),
    };
    const logged = jest.spyOn(analytics, 'DonateEvents').mockResolvedValue(undefined);
    const { api } =
      jest.requireActual<typeof import('../../../app/http/api')>('../../../app/http/api');
    const posted = jest.spyOn(api, 'post');
    const bodies = () =>
      posted.mock.calls.filter(([path]) => path === '/execute_coin_donation').map(([, b]) => b);
    const store = makeStore(fixtureStore('user-lucia', data).getState() as Partial<RootState>);
    store.dispatch(freshLive.setBottomSheetOpen(true));
    const lucia = sandbox.data.users.find((user) => user.id === 'user-lucia')!;
    if (serverCoins !== undefined) lucia.coin = serverCoins;
    const Pages = stack.createNativeStackNavigator<LiveHistorySheetParamList>();
    await rtl.render(
      <redux.Provider store={store}>
        <nav.NavigationContainer>
          <Pages.Navigator screenOptions={{ headerShown: false }}>
            <Pages.Screen
              name="LiveHistoryDonation"
              component={LiveHistoryDonationScreen}
              initialParams={{ id: live }}
            />
          </Pages.Navigator>
        </nav.NavigationContainer>
      </redux.Provider>,
    );
    sandbox.control.clearRequests();
    if (fault) sandbox.control.addFault({ path: '/v2/execute_coin_donation', ...fault });
    await rtl.fireEvent.press(rtl.screen.getByText('Donar 200'));
    const donations = () =>
      sandbox.control.requests({ method: 'POST', path: '/v2/execute_coin_donation' });
    return { store, shown, logged, donations, bodies, lucia };
  }

  test('posts the live and the user, logs it, notifies and closes the sheet', async () => {
    const { store, shown, logged, donations, bodies, lucia } = await donate({});
    await until(() => store.getState().livePlayer.bottomSheetOpen === false);
    expect(bodies()).toEqual([{ coins: 200, contentid: LIVE, userid: 'user-lucia' }]);
    expect(donations().map((entry) => entry.status)).toEqual([200]);
    expect(lucia.coin).toBe(50);
    expect(logged).toHaveBeenCalledWith({
      content_type: 'past-live',
      content_id: LIVE,
      content_title: 'Función del viernes',
      serie_title: 'Noches de Comedia',
      quantity: 200,
    });
    expect(shown.coins).toHaveBeenCalledWith('Has donado 200 coins.');
    expect(shown.error).not.toHaveBeenCalled();
  });

  test('that the sandbox refuses (the balance spent elsewhere) shows the error and keeps the sheet', async () => {
    const { store, shown, donations, lucia } = await donate({ serverCoins: 100 });
    await until(() => shown.error.mock.calls.length > 0);
    expect(shown.error).toHaveBeenCalledWith(
      'Ocurrió un error al donar coins. Intente de nuevo más tarde.',
    );
    expect(donations().map((entry) => entry.status)).toEqual([400]);
    expect(lucia.coin).toBe(100);
    expect(store.getState().livePlayer.bottomSheetOpen).toBe(true);
    expect(shown.coins).not.toHaveBeenCalled();
  });

  test.each([
    ['an answer lost once', { kind: 'lost', times: 1 } as const, 50, false],
    ['a server error that carried nothing out', { status: 500 }, 250, true],
  ])(
    'after %s the donation is asked again under its key and told as the backend has it',
    async (_case, fault, balance, failed) => {
      const { store, shown, donations, lucia } = await donate({ fault });
      await until(() => shown.coins.mock.calls.length + shown.error.mock.calls.length > 0);
      const keys = donations().map((entry) => entry.sendKey);
      expect(keys).toEqual([expect.any(String), keys[0]]);
      expect(lucia.coin).toBe(balance);
      if (failed) {
        expect(shown.error).toHaveBeenCalledWith(
          'Ocurrió un error al donar coins. Intente de nuevo más tarde.',
        );
      } else {
        expect(shown.coins).toHaveBeenCalledWith('Has donado 200 coins.');
      }
      expect(store.getState().livePlayer.bottomSheetOpen).toBe(failed);
      await until(() => store.getState().user.userInfo?.coin === balance);
    },
  );

  test('to a live missing from the contents sends nothing and shows nothing', async () => {
    const { store, shown, logged, donations } = await donate({ live: 'no-cargado' });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(donations()).toEqual([]);
    expect(logged).not.toHaveBeenCalled();
    expect(shown.error).not.toHaveBeenCalled();
    expect(store.getState().livePlayer.bottomSheetOpen).toBe(true);
  });
});
