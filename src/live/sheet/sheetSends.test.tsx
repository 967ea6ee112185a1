/**
 * @jest-environment node
 */
// A node environment: jest-expo's XMLHttpRequest stand-in breaks the socket library's
// polling transport. The sheet's pages send over the app's socket to the sandbox's server.
import type { ComponentType } from 'react';

import { installWorkingFetch, withSandbox } from '../../../sandbox/testing';
import type { RootState } from '../../app/store';
import { fixtureData, fixtureStore } from '../../catalogue/testing/fixtureStore';
import type { Sticker } from '../../coins/stickerTypes';
import { until } from '../../testing/settle';
import { signedInApp } from '../../testing/signedInApp';

jest.mock('../../coins/components/StickerMenu', () =>
  jest
    .requireActual<typeof import('../../shorts/testing/menuDoubles')>(
      '../../shorts/testing/menuDoubles',
    )
    .stickerMenuModule(() => mockHearts),
);
jest.mock('../../coins/components/DonationMenu', () =>
  jest
    .requireActual<typeof import('../../shorts/testing/menuDoubles')>(
      '../../shorts/testing/menuDoubles',
    )
    .donationMenuModule(100),
);

const sandbox = withSandbox({ emulator: false });
const data = fixtureData();
const ON_AIR = 'comedia-vivo';
const OTHER_ON_AIR = 'cocina-vivo';
// A global sticker of the demo catalogue at 50 coins.
const mockHearts = {
  id: 'b7c1e2a4-0d3f-4c6e-9a21-5f8e7d6c4b01',
  url: 'https://stickers/corazones.png',
  extra_url: 'https://stickers/corazones.json',
  coin: 50,
  seriesid: null,
  render_type: 0,
} as Sticker;

/** The sends Lucía's socket made, as the server got them. */
const sent: string[] = [];
beforeAll(() => {
  sandbox.io.on('connection', (socket) => socket.onAny((event: string) => sent.push(event)));
});

let rtl: typeof import('@testing-library/react-native/pure') | undefined;
let endSocket: (() => void) | undefined;
beforeEach(() => {
  sent.length = 0;
});
afterEach(async () => {
  await rtl?.cleanup();
  endSocket?.();
  // The store batches subscription updates to the next animation frame.
  await new Promise((resolve) => setTimeout(resolve, 5));
  rtl = undefined;
  endSocket = undefined;
});

const lucia = () => sandbox.data.users.find((user) => user.id === 'user-lucia')!;

/**
 * One page of the sheet of the live on the air, in the provider of `joined` (the live's
 * own room unless another is given), from the registry Lucía signed in on, her balance
 * as the app loaded it.
 */
async function openPage(page: 'LiveDonationScreen' | 'LiveStickerScreen', joined = ON_AIR) {
  const { makeStore } = await signedInApp(sandbox, { signIn: false });
  const load = <T extends object>(path: string) => jest.requireActual<T>(path);
  rtl = load<typeof import('@testing-library/react-native/pure')>(
    '@testing-library/react-native/pure',
  );
  const redux = load<typeof import('react-redux')>('react-redux');
  const live = load<typeof import('../socket')>('../socket');
  const { livePlayerActions } = load<typeof import('../livePlayerSlice')>('../livePlayerSlice');
  const Page = load<Record<string, ComponentType>>(`./${page}`)[page];
  const notices = load<typeof import('../../comments/notices')>('../../comments/notices');
  const shown = {
    coins: jest.spyOn(notices, 'showInformationalCoins').mockReturnValue(''),
    error: jest.spyOn(notices, 'showError').mockReturnValue(''),
  };
  installWorkingFetch();
  const { auth } = load<typeof import('../../app/auth/auth')>('../../app/auth/auth');
  auth.setProvider('supertokens');
  await auth.signIn('lucia@demo.tavelo.tv', 'TaveloDemo1!');

  const store = makeStore(fixtureStore('user-lucia', data).getState() as Partial<RootState>);
  store.dispatch(livePlayerActions.setLiveId(ON_AIR));
  store.dispatch(livePlayerActions.setLiveSerieId('serie-comedia'));
  store.dispatch(livePlayerActions.setBottomSheetOpen(true));
  endSocket = () => live.socketConn.disconnect();
  await rtl.render(
    <redux.Provider store={store}>
      <live.SocketContextProvider streamId={joined}>
        <Page />
      </live.SocketContextProvider>
    </redux.Provider>,
  );
  await until(() => sandbox.control.liveRoom(joined).members.length === 1);
  const pressTwice = async (label: string) => {
    const button = rtl!.screen.getByText(label);
    await rtl!.fireEvent.press(button);
    await rtl!.fireEvent.press(button);
  };
  const balance = () => store.getState().user.userInfo?.coin;
  // The answers come in from the network, outside any press.
  const settled = (condition: () => boolean) => rtl!.act(() => until(condition));
  return { store, shown, pressTwice, balance, settled };
}

describe('a donation of 100 coins on the live sheet', () => {
  test('pressed twice, it is sent and charged once, and told once the room has it', async () => {
    const page = await openPage('LiveDonationScreen');
    await page.pressTwice('Donar 100');
    await page.settled(() => page.shown.coins.mock.calls.length > 0);
    await page.settled(() => page.balance() === 150);

    expect(sent.filter((event) => event === 'liveCoinDonation')).toHaveLength(1);
    expect(lucia().coin).toBe(150);
    expect(page.shown.coins).toHaveBeenCalledWith('Has donado 100 coins.');
    expect(page.shown.coins).toHaveBeenCalledTimes(1);
    expect(page.store.getState().livePlayer.bottomSheetOpen).toBe(false);
  });

  // The backend's balance differs from the one the app shows, so its reload is seen.
  test.each([
    ['the balance was spent elsewhere', ON_AIR, 60],
    ['the socket is in another room', OTHER_ON_AIR, 240],
  ])(
    'refused because %s: an error, the backend balance and the sheet open, never "Has donado"',
    async (_case, joined, serverCoins) => {
      const page = await openPage('LiveDonationScreen', joined);
      lucia().coin = serverCoins;
      await page.pressTwice('Donar 100');
      await page.settled(() => page.shown.error.mock.calls.length > 0);
      await page.settled(() => page.balance() === serverCoins);

      expect(page.shown.error).toHaveBeenCalledWith(
        'Ocurrió un error al donar coins. Intente de nuevo más tarde.',
      );
      expect(page.shown.coins).not.toHaveBeenCalled();
      expect(page.store.getState().livePlayer.bottomSheetOpen).toBe(true);
      expect(lucia().coin).toBe(serverCoins);
    },
  );
});

describe('a sticker of 50 coins on the live sheet', () => {
  test('pressed twice, it is sent and charged once, and plays once the room shows it', async () => {
    const page = await openPage('LiveStickerScreen');
    await page.pressTwice('Enviar Sticker');
    await page.settled(() => page.store.getState().comments.fullPageAnimationUrl !== null);
    await page.settled(() => page.balance() === 200);

    expect(sent.filter((event) => event === 'liveComment')).toHaveLength(1);
    expect(lucia().coin).toBe(200);
    expect(page.store.getState().comments.fullPageAnimationUrl).toBe(mockHearts.extra_url);
    expect(page.store.getState().livePlayer.bottomSheetOpen).toBe(false);
  });

  test('from a socket in another room it is refused: an error, no animation, the sheet open', async () => {
    const page = await openPage('LiveStickerScreen', OTHER_ON_AIR);
    lucia().coin = 240;
    await page.pressTwice('Enviar Sticker');
    await page.settled(() => page.shown.error.mock.calls.length > 0);
    await page.settled(() => page.balance() === 240);

    expect(page.shown.error).toHaveBeenCalledWith('Ha ocurrido un error al enviar el sticker');
    expect(page.store.getState().comments.fullPageAnimationUrl).toBeNull();
    expect(page.store.getState().livePlayer.bottomSheetOpen).toBe(true);
    expect(lucia().coin).toBe(240);
  });
});
