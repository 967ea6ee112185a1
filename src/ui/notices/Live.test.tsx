/*
 * Renders the live-start card on its own, without a toast host, and checks how it ends: swiped
 * away, opened or run out. The toast module's dismiss is spied on and the completion callback is a
 * mock, so the tests can count both. Fake timers drive the slide animation and the time bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { toast, type ToastItem } from '../../platform/toast';

import { Live } from './Live';

const width = Dimensions.get('window').width;
const data = {
  id: 'live-7',
  title: 'Cocina en vivo',
  description: 'Recetas',
  img: 'http://x/7.png',
};

/**
 * The item is cast from the two fields the card reads. Without a duration no time bar is rendered.
 */
async function show(duration?: number) {
  const item = { id: 'card-7', duration } as ToastItem;
  const navigation = { navigate: jest.fn() };
  const onCompleted = jest.fn();
  const dismiss = jest.spyOn(toast, 'dismiss');
  await render(<Live item={item} data={data} navigation={navigation} onCompleted={onCompleted} />);
  return { navigation, onCompleted, dismiss };
}

/**
 * Each number becomes one gesture event. Callers put 0 first so the card starts at rest, and the
 * extra second lets the slide finish and its callback run.
 */
async function drag(...translations: number[]) {
  await act(async () => {
    fireGestureHandler(
      getByGestureTestId('live-swipe-card-7'),
      translations.map((translationX) => ({ translationX })),
    );
    jest.advanceTimersByTime(1000);
  });
}

/**
 * The card wraps the time bar, so it is the first animated node found even when a bar is present.
 */
function cardShift(): number {
  const [card] = screen.container.queryAll((node) => node.props.jestAnimatedStyle !== undefined);
  const { transform } = card?.props.jestAnimatedStyle.value as {
    transform: [{ translateX: number }];
  };
  return transform[0].translateX;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('live-start card', () => {
  // The limit is -0.3 of the width. On a window 750 wide that is -225: 29 % stops at -217.5 and
  // returns to 0, while 31 % reaches -232.5 and slides out to -750.
  test.each([
    ['29 %', -0.29, 0, false],
    ['31 %', -0.31, -width, true],
  ])('a drag left by %s of the window', async (_share, share, shift, dismissed) => {
    const { onCompleted, dismiss } = await show();
    await drag(0, share * width);
    expect(cardShift()).toBe(shift);
    expect(dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    expect(onCompleted).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });

  test('a drag to the right is not followed and comes back to rest', async () => {
    const { onCompleted } = await show();
    // A positive translation is ignored on update, so the offset is still 0 when the drag ends,
    // short of the limit.
    await drag(0, width * 0.6);
    expect(cardShift()).toBe(0);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  test('"Ver en vivo" opens the live player, dismisses the card and reports once', async () => {
    // With no host to remove it, the card stays mounted after the dismissal and its 15000 ms bar
    // keeps running.
    const { navigation, onCompleted, dismiss } = await show(15000);
    await fireEvent.press(screen.getByText('Ver en vivo'));
    expect(navigation.navigate).toHaveBeenCalledWith('MN_LivePlayerScreen', { id: 'live-7' });
    expect(dismiss).toHaveBeenCalledWith('card-7');
    // The bar still running out afterwards does not report the card a second time.
    await act(async () => {
      jest.advanceTimersByTime(16000);
    });
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  // The checks fall on either side of the 15000 ms end: nothing at 14000, one report by 15500.
  test('a card left alone reports once when its bar runs out', async () => {
    const { onCompleted } = await show(15000);
    await act(async () => {
      jest.advanceTimersByTime(14000);
    });
    expect(onCompleted).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  // Both strings are nested in one Text, so they share the two lines rather than having two each.
  test('the title and description are cut after two lines', async () => {
    await show();
    const clipped = screen.container.queryAll((node) => node.props.numberOfLines === 2);
    expect(clipped.at(-1)).toHaveTextContent('Cocina en vivo Recetas');
    expect(clipped.at(-1)?.props.ellipsizeMode).toBe('tail');
  });
});
