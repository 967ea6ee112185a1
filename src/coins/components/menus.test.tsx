/*
 * Renders the sticker picker and both donation menus over a real store and checks them through
 * what a user sees and presses. Each test fills the store with `storeWith` and, for stickers, a
 * `page` action, then mounts through `show`. Steps on the donation bar need `layBar` before
 * `tapBar`, because the bar has no marks until it has been laid out. Fake timers run throughout,
 * so delayed work such as the bar's 100 ms report happens only when a helper advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../../app/store';
import type { UserInfo } from '../../app/user/types';
import { userSlice } from '../../app/user/userSlice';
import { colorsScheme } from '../../theme/colorsScheme';
import { fansTexts } from '../donation/fansTexts';
import { stickersSlice } from '../stickersSlice';
import type { Sticker } from '../stickerTypes';

import DonationMenu from './DonationMenu';
import DonationSerieMenu from './DonationSerieMenu';
import { StickerMenu } from './StickerMenu';

const { secondary, grey300 } = colorsScheme.colors;

/**
 * With `undefined` no user is set at all, which is how a test gets an unknown balance; a coin of 0
 * would still create a user.
 */
function storeWith(coin: number | undefined) {
  const store = makeStore();
  if (coin !== undefined) {
    store.dispatch(
      userSlice.actions.setUser({ id: 'user-lucia', name: 'Lucía', coin } as UserInfo),
    );
  }
  return store;
}

const sticker = (index: number, coin = 10): Sticker => ({
  id: `s-${index}`,
  url: `http://x/${index}.png`,
  extra_url: `http://x/full-${index}.lottie`,
  coin,
  seriesid: null,
  render_type: 0,
});

/**
 * Stands for a finished list request by dispatching its action directly, so no network is
 * involved. Ids start at `s-0` in every page, so `page(12)` after `page(9)` repeats the first nine
 * and ends in 12 tiles, not 21.
 */
const page = (count: number, coin?: number) => ({
  type: 'sticker/list/fulfilled',
  payload: {
    totalResults: count,
    pageSize: count,
    current: 0,
    results: Array.from({ length: count }, (_, index) => sticker(index, coin)),
  },
});

/**
 * The async `act` lets state updates and promises set off by the timers settle before the next
 * assertion. It relies on the fake timers installed before each test.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Merges nested style arrays into one object, later entries winning as they do on screen; falsy
 * entries are dropped first. `[[{ height: 50 }, null], { backgroundColor: 'red' }]` gives both the
 * height and the colour.
 */
const flatStyle = (element: { props: Record<string, unknown> }) =>
  Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean)) as Record<
    string,
    unknown
  >;

const donateButton = () => screen.getByRole('button', { name: /Donar ahora/i });

/**
 * Runs the timers that mounting sets for the first 100 ms, so a test starts from a settled screen.
 */
async function show(store: AppStore, element: React.ReactElement) {
  await render(<Provider store={store}>{element}</Provider>);
  await wait(100);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sticker menu', () => {
  // The three steps follow the grid's own copy of the list: 9 tiles at first, 12 once the store's
  // list is longer, and still 12 after the reset, because a shorter list is not taken over.
  test('the grid takes a longer list, from 9 to 12 tiles, and ignores a shorter one', async () => {
    const store = storeWith(250);
    store.dispatch(page(9));
    await show(store, <StickerMenu onCloseMenu={jest.fn()} onSendSticker={jest.fn()} />);
    expect(screen.getAllByTestId(/^sticker-s-/)).toHaveLength(9);
    await act(async () => {
      store.dispatch(page(12));
    });
    expect(screen.getAllByTestId(/^sticker-s-/)).toHaveLength(12);
    await act(async () => {
      store.dispatch(stickersSlice.actions.resetToInitialState());
    });
    expect(screen.getAllByTestId(/^sticker-s-/)).toHaveLength(12);
  });

  // The sticker costs 300 in each case. A balance of 300 is enough, 120 falls short by 180, and a
  // missing user counts as not short, so the send goes ahead.
  test.each([
    ['a balance equal to the price', 300, true],
    ['a balance below the price', 120, false],
    ['no user record', undefined, true],
  ])('%s', async (_case, coin, enabled) => {
    const store = storeWith(coin);
    store.dispatch(page(1, 300));
    const onSendSticker = jest.fn();
    await show(store, <StickerMenu onCloseMenu={jest.fn()} onSendSticker={onSendSticker} />);
    // A function, so that each use looks the button up again after a render.
    const send = () => screen.getByRole('button', { name: /Enviar Sticker/i });
    // Nothing is selected yet, so the button is disabled whatever the balance.
    expect(send()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('sticker-s-0'));
    // The shortfall line must be absent exactly when the button is enabled; one comparison covers
    // both directions.
    expect(screen.queryByText('para enviar el sticker') === null).toBe(enabled);
    if (!enabled) expect(screen.getByText('180')).toBeTruthy();
    // Pressed in the short case too, to show that the callback stays silent rather than merely
    // that the button looks grey.
    await fireEvent.press(send());
    expect(onSendSticker).toHaveBeenCalledTimes(enabled ? 1 : 0);
    expect(flatStyle(send()).backgroundColor).toBe(enabled ? secondary : grey300);
  });

  test('during a send the button ignores presses', async () => {
    const store = storeWith(250);
    store.dispatch(page(1));
    store.dispatch(stickersSlice.actions.setIsSendingSticker(true));
    const onSendSticker = jest.fn();
    await show(store, <StickerMenu onCloseMenu={jest.fn()} onSendSticker={onSendSticker} />);
    // Selects an affordable sticker, 10 against 250, so the running send is the only thing left
    // that can hold the press back.
    await fireEvent.press(screen.getByTestId('sticker-s-0'));
    await fireEvent.press(screen.getByRole('button', { busy: true }));
    expect(onSendSticker).not.toHaveBeenCalled();
  });
});

/**
 * The test renderer does no layout, so the event is sent by hand to the bar's inner view, the one
 * with `onLayout`. Eight amounts over a width of 280 put the marks 280 / 7 = 40 apart: 0, 40, 80
 * and so on up to 280. Without this call the bar finds no nearest mark and a tap changes nothing.
 */
async function layBar(width = 280) {
  await fireEvent(screen.getByTestId('donation-bar').children[0] as never, 'layout', {
    nativeEvent: { layout: { width, height: 15 } },
  });
}

/**
 * The three events take the tap through its stages so that it activates. The bar then reports its
 * step 100 ms later, and advancing the clock by that much brings the new amount to the menu before
 * the helper returns.
 */
async function tapBar(x: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('donation-bar-tap'), [{ x }, { x }, { x }]);
    jest.advanceTimersByTime(100);
  });
}

describe('donation panel of the sheets', () => {
  // x = 80 is the mark at index 2, hence 300, and 300 - 250 leaves 50 missing. Unlike the sticker
  // picker, this menu hands over an amount above the balance; grey is only a look here.
  test('300 selected over a balance of 250: the shortfall, a grey button that still hands it over', async () => {
    const onDonation = jest.fn();
    await show(
      storeWith(250),
      <DonationMenu onClose={jest.fn()} onDonation={onDonation} isLoading={false} />,
    );
    await layBar();
    await tapBar(80);
    expect(screen.getByText('Necesitas')).toBeTruthy();
    expect(screen.getByText('50')).toBeTruthy();
    expect(screen.getByText('para enviar tu ayuda')).toBeTruthy();
    expect(flatStyle(donateButton()).backgroundColor).toBe(grey300);
    await fireEvent.press(donateButton());
    expect(onDonation).toHaveBeenCalledWith({ quantity: 300 });
  });

  // No tap is needed: the menu starts on the first step, 100, which equals the balance.
  test('a balance equal to the amount: no shortfall and the blue button', async () => {
    await show(
      storeWith(100),
      <DonationMenu onClose={jest.fn()} onDonation={jest.fn()} isLoading={false} />,
    );
    expect(screen.queryByText('Necesitas')).toBeNull();
    expect(flatStyle(donateButton()).backgroundColor).toBe(secondary);
  });

  // The amount stays at 100 while the balance drops from 500 to 40, so the 60 can only come from
  // the menu following the store.
  test('a reloaded balance below the amount shows the shortfall without a touch', async () => {
    const store = storeWith(500);
    await show(
      store,
      <DonationMenu onClose={jest.fn()} onDonation={jest.fn()} isLoading={false} />,
    );
    expect(screen.queryByText('Necesitas')).toBeNull();
    await act(async () => {
      store.dispatch(userSlice.actions.setUser({ id: 'user-lucia', coin: 40 } as UserInfo));
    });
    expect(screen.getByText('60')).toBeTruthy();
  });

  test('while a donation runs, presses are ignored', async () => {
    const onDonation = jest.fn();
    await show(
      storeWith(250),
      <DonationMenu onClose={jest.fn()} onDonation={onDonation} isLoading />,
    );
    await fireEvent.press(screen.getByRole('button', { busy: true }));
    expect(onDonation).not.toHaveBeenCalled();
  });

  // x = 160 is the mark at index 4, hence 800. The balance of 5000 keeps the shortfall out of this
  // test.
  test('the back control closes and puts the step and the bar back on the first mark', async () => {
    const onClose = jest.fn();
    const onDonation = jest.fn();
    await show(
      storeWith(5000),
      <DonationMenu onClose={onClose} onDonation={onDonation} isLoading={false} />,
    );
    await layBar();
    await tapBar(160);
    expect(screen.getByText('800')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Go Back'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Gives the bar time for a late report: had it kept its old mark, the amount would no longer
    // be 100 when the button is pressed.
    await wait(100);
    await fireEvent.press(donateButton());
    expect(onDonation).toHaveBeenLastCalledWith({ quantity: 100 });
  });
});

describe('donation menu of the side panel', () => {
  // Builds the text expected for a level: opening words, the capitalised name joined to "Lovers",
  // closing words. Spaces around the name come from the two text parts.
  const lacasa = (level: number) =>
    `${fansTexts[level]!.initialDescription}La casaLovers${fansTexts[level]!.finalDescription}`;

  async function showSerieMenu(coin: number, serieName?: string) {
    const onDonation = jest.fn();
    const onClose = jest.fn();
    await show(
      storeWith(coin),
      <DonationSerieMenu
        onClose={onClose}
        onDonation={onDonation}
        isLoading={false}
        serieName={serieName}
      />,
    );
    // `field` looks the input up on each call, so its value is read from the latest render.
    return { onDonation, onClose, field: () => screen.getByLabelText('Insertar cantidad') };
  }

  test('the title and level texts put the series’ name, capitalised, before "Lovers"', async () => {
    await showSerieMenu(250, 'la CASA');
    expect(
      screen.getByText(
        'Sé uno de nuestros La casaLovers y llega a lo más alto del ranking de TAVELO TV',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Bronze')).toBeTruthy();
    expect(screen.getByText(lacasa(0))).toBeTruthy();
    expect(screen.getByTestId('fan-level-0')).toBeTruthy();
  });

  test('without a name the title runs straight into "Lovers"', async () => {
    await showSerieMenu(250);
    expect(
      screen.getByText('Sé uno de nuestros Lovers y llega a lo más alto del ranking de TAVELO TV'),
    ).toBeTruthy();
  });

  // The mark at x = 80 has index 2, and that one index must choose the title, the animation, the
  // text and the amount of 300 together.
  test('the third step shows Gold, its animation and text, and the shortfall over 250', async () => {
    const { onDonation } = await showSerieMenu(250, 'la CASA');
    await layBar();
    await tapBar(80);
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.getByTestId('fan-level-2')).toBeTruthy();
    expect(screen.getByText(lacasa(2))).toBeTruthy();
    expect(screen.getByLabelText('Insertar cantidad').props.value).toBe('300');
    expect(flatStyle(donateButton()).backgroundColor).toBe(grey300);
    await fireEvent.press(donateButton());
    expect(onDonation).toHaveBeenCalledWith({ quantity: 300 });
  });

  // Letters are dropped and the digits on both sides joined. A typed amount shows the entry at
  // index 8, the one after the eight ladder steps, whatever its size, and takes the bar off the
  // screen.
  test('"12a3" typed leaves 123, the typed level and no step bar; emptying brings Bronze back', async () => {
    const { onDonation, field } = await showSerieMenu(1000, 'la CASA');
    await fireEvent.changeText(field(), '12a3');
    expect(field().props.value).toBe('123');
    expect(screen.getByText('Fanático')).toBeTruthy();
    expect(screen.getByText(lacasa(8))).toBeTruthy();
    expect(screen.getByTestId('fan-level-ranking')).toBeTruthy();
    expect(screen.queryByTestId('donation-bar')).toBeNull();
    await fireEvent.press(donateButton());
    expect(onDonation).toHaveBeenLastCalledWith({ quantity: 123 });

    await fireEvent.changeText(field(), '');
    expect(screen.getByTestId('donation-bar')).toBeTruthy();
    // The bar has just been mounted again; the wait lets any report of its own arrive before the
    // first step is checked.
    await wait(100);
    expect(screen.getByText('Bronze')).toBeTruthy();
    expect(field().props.value).toBe('100');
  });

  // "000" is not treated as an empty field: it counts as a typed 0, which is within the balance,
  // so the button turns blue and 0 is handed over.
  test('a typed amount above the balance greys the button; zeros are handed over as 0', async () => {
    const { onDonation, field } = await showSerieMenu(1000);
    await fireEvent.changeText(field(), '1500');
    expect(flatStyle(donateButton()).backgroundColor).toBe(grey300);
    await fireEvent.changeText(field(), '000');
    expect(flatStyle(donateButton()).backgroundColor).toBe(secondary);
    await fireEvent.press(donateButton());
    expect(onDonation).toHaveBeenLastCalledWith({ quantity: 0 });
  });

  // Choosing 800 first makes the later 100 proof of a reset. The second half shows the difference:
  // 42 was typed, and going back leaves it in the field.
  test('the back control goes back to the first step but keeps a typed amount', async () => {
    const { onClose, onDonation, field } = await showSerieMenu(5000);
    await layBar();
    await tapBar(160);
    await fireEvent.press(screen.getByLabelText('Go Back'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await fireEvent.press(donateButton());
    expect(onDonation).toHaveBeenLastCalledWith({ quantity: 100 });
    await fireEvent.changeText(field(), '42');
    await fireEvent.press(screen.getByLabelText('Go Back'));
    expect(field().props.value).toBe('42');
  });
});

test('the fifth fan level ends on a no-break space before its full stop', () => {
  // Eight ladder steps plus the level of a typed amount; a new ladder amount needs a new text and
  // a new length here.
  expect(fansTexts).toHaveLength(9);
  expect(fansTexts[5]!.finalDescription.endsWith('ranking\u00a0.')).toBe(true);
});
