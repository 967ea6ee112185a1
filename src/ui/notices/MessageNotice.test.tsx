/*
 * Runs one set of checks over four message bodies, then follows the time bar of a message shown
 * with no duration. Bodies are shown through the toast queue, so the item they receive is the
 * queue's own and closing one really removes it. Fake timers move both the bar and the removal.
 */
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toast, type ToastItem } from '../../platform/toast';

import type { MessageBodyProps } from './MessageNotice';
import { withToaster } from './testing/promptHost';

// Imported as a namespace: the body named Error would hide the global one here.
import * as notices from './index';

// Rendering the player as a View keeps its source prop in the tree, where animationSource looks
// for it.
jest.mock('lottie-react-native', () => ({
  __esModule: true,
  default: jest.requireActual<typeof import('react-native')>('react-native').View,
}));

/**
 * Without a duration no options are passed at all, which leaves the choice to the queue. Infinity
 * is truthy, so it does get through.
 */
async function show(Body: ComponentType<MessageBodyProps>, text?: string, duration?: number) {
  let id = '';
  await act(async () => {
    id = toast.custom(
      (item: ToastItem) => <Body item={item} text={text} />,
      duration ? { duration } : undefined,
    );
  });
  return id;
}

async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function animationSource(): unknown {
  const [player] = screen.container.queryAll((node) => node.props.source !== undefined);
  return player?.props.source;
}

withToaster({ fakeTimers: true });

// Some rows differ in one respect only: the two information bodies share title and label and are
// told apart by the animation, while Success and Informational share the animation and differ in
// their texts.
describe.each([
  ['Error', notices.Error, 'Error', 'Notificación de error', 'warning-triangle'],
  [
    'Informational',
    notices.Informational,
    'Información',
    'Notificación de información',
    'success-profile-checkmark',
  ],
  ['Success', notices.Success, 'Éxito', 'Notificación success', 'success-profile-checkmark'],
  [
    'InformationalCoins',
    notices.InformationalCoins,
    'Información',
    'Notificación de información',
    'success-coin-checkmark',
  ],
])('%s', (_name, Body, title, messageLabel, animation) => {
  test('title, message and animation', async () => {
    await show(Body, 'Tu perfil se actualizó');
    expect(screen.getByLabelText('Título de notificación')).toHaveTextContent(title);
    expect(screen.getByLabelText(messageLabel)).toHaveTextContent('Tu perfil se actualizó');
    expect(animationSource()).toMatchObject({ nm: animation });
  });

  // The message Text is rendered even with nothing in it, so its label can still be found.
  test('an empty or missing text still shows the card with its title', async () => {
    await show(Body);
    expect(screen.getByLabelText('Título de notificación')).toHaveTextContent(title);
    expect(screen.getByLabelText(messageLabel)).toHaveTextContent('');
  });

  test('its close control dismisses only its own toast', async () => {
    // Infinite durations keep both toasts up while the clock moves, so one that disappears can
    // only have been closed by the press.
    await show(Body, 'primero', Infinity);
    await show(Body, 'segundo', Infinity);
    const closes = screen.getAllByLabelText('Cerrar notificación');
    expect(closes).toHaveLength(2);
    // The newest toast comes first in the tree, so the first close control belongs to "segundo".
    await fireEvent.press(closes[0] as (typeof closes)[number]);
    await elapse(1000);
    expect(screen.queryByText('segundo')).toBeNull();
    expect(screen.getByText('primero')).toBeOnTheScreen();
  });
});

test('a message shown without a duration runs its bar over 4000 ms and goes with its toast', async () => {
  const width = Dimensions.get('window').width;
  await show(notices.Informational, 'Guardado');
  // Nodes without an animated translateX are skipped; the first one that has it is taken as the
  // bar.
  const barShift = () => {
    const [bar] = screen.container.queryAll(
      (node) => node.props.jestAnimatedStyle?.value?.transform?.[0]?.translateX !== undefined,
    );
    return bar?.props.jestAnimatedStyle.value.transform[0].translateX as number;
  };
  // Halfway through 4000 ms the bar has moved half the width, -375 of 750. At 4000 ms it rests
  // exactly on its target, hence the strict toBe, and one more second covers the toast's removal.
  await elapse(2000);
  expect(barShift()).toBeCloseTo(-width / 2, 0);
  await elapse(2000);
  expect(barShift()).toBe(-width);
  await elapse(1000);
  expect(screen.queryByText('Guardado')).toBeNull();
});
