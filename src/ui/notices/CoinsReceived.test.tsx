/*
 * Shows the coins notice through the toast queue under fake timers and checks its fixed lifetime,
 * its layout and its close control. Each test shows the notice inside act, moves the clock with
 * the elapse helper and then reads the rendered tree. The bar's progress is read from the animated
 * style that Reanimated exposes under Jest.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toast, type ToastItem } from '../../platform/toast';

import { CoinsReceived } from './CoinsReceived';
import { showCoinsReceived } from './showCoinsReceived';
import { withToaster } from './testing/promptHost';

// A plain View stands in for the Lottie player, so source and loop stay readable as props. The
// factory requires react-native itself because Jest hoists this call above the imports.
jest.mock('lottie-react-native', () => ({
  __esModule: true,
  default: jest.requireActual<typeof import('react-native')>('react-native').View,
}));

const text = 'Recibiste 50 coins';

/**
 * The async act lets the updates set off by the timers settle before the next assertion.
 */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function barShift(): number {
  const [bar] = screen.container.queryAll(
    (node) => node.props.jestAnimatedStyle?.value?.transform?.[0]?.translateX !== undefined,
  );
  return bar?.props.jestAnimatedStyle.value.transform[0].translateX as number;
}

withToaster({ fakeTimers: true });

const render4000 = (item: ToastItem) => <CoinsReceived item={item} text={text} />;

// Whatever duration goes in, the body registers its toast again with 10000 ms when the two differ,
// so all four cases must follow the same timeline.
test.each([
  ['shown through its helper', () => showCoinsReceived(text)],
  ['a caller asking 4000 ms', () => toast.custom(render4000, { duration: 4000 })],
  ['a caller asking 60000 ms', () => toast.custom(render4000, { duration: 60_000 })],
  ['a caller giving no duration', () => toast.custom(render4000)],
])('lasts 10000 ms and runs its bar over them: %s', async (_name, showIt) => {
  await act(async () => {
    showIt();
  });
  // Half of 10000 ms puts the bar half a window to the left: -375 on a window 750 wide.
  await elapse(5000);
  expect(barShift()).toBeCloseTo(-Dimensions.get('window').width / 2, 0);
  // At 9900 ms the notice must still be there. The next 100 ms reach the limit, and the extra
  // second leaves time for it to go.
  await elapse(4900);
  expect(screen.getByLabelText('Notificación de información')).toBeOnTheScreen();
  await elapse(100);
  await elapse(1000);
  expect(screen.queryByLabelText('Notificación de información')).toBeNull();
});

test('message in one row with the coin, congrats looping and confetti once, over the card', async () => {
  await act(async () => {
    showCoinsReceived(text);
  });
  expect(screen.getByLabelText('Notificación de información')).toHaveTextContent(`${text} `);
  const players = screen.container.queryAll((node) => node.props.source !== undefined);
  expect(players.map((player) => [player.props.source.nm, player.props.loop])).toEqual([
    ['congrats', true],
    ['confetti', false],
  ]);
  // The style sits on the player's parent, the overlay; without pointerEvents none there, the
  // layer would take the touches meant for the close control.
  expect(players[1]?.parent).toHaveStyle({ position: 'absolute', pointerEvents: 'none' });
});

test('its close control dismisses it at once, the confetti layer notwithstanding', async () => {
  await act(async () => {
    showCoinsReceived(text);
  });
  await fireEvent.press(screen.getByLabelText('Cerrar notificación'));
  await elapse(1000);
  expect(screen.queryByLabelText('Notificación de información')).toBeNull();
});
