/*
 * Drives the real toast queue through a rendered Toaster on fake timers, so movements and expiry
 * advance only when a test lets time pass. The test renderer measures nothing, so heights are
 * reported by hand through layOut. Reading a position with settled itself uses up 300 ms, which
 * the timing tests include in their sums. The queue outlives a single render and has to be emptied
 * after each test.
 */
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { toast } from '../../platform/toast';

import { Toaster } from './Toaster';

const screenHeight = Dimensions.get('screen').height;

function show(text: string, duration?: number): string {
  return toast.custom(() => <Text>{text}</Text>, duration === undefined ? undefined : { duration });
}

async function queue(action: () => unknown) {
  // The async act lets the re-render, the effects and the on-demand import of the view settle
  // before the test looks at the screen.
  await act(async () => {
    action();
  });
}

async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function toastView(text: string): TestInstance {
  let node: TestInstance | null = screen.getByText(text);
  // Climbs to the nearest ancestor with a layout handler, which is the animated view of ToastView;
  // its props also carry the animated style.
  while (node && !node.props.onLayout) node = node.parent;
  if (!node) throw new Error(`no toast view around ${text}`);
  return node;
}

async function layOut(text: string, height: number) {
  await fireEvent(toastView(text), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

/** Where the toast's movement has taken it once the 300 ms are over. */
async function settled(text: string): Promise<{ opacity: number; shift: number }> {
  // Has to cover the movement duration in ToastView; a shorter wait would read a position halfway.
  await elapse(300);
  const { opacity, transform } = toastView(text).props.jestAnimatedStyle.value as {
    opacity: number;
    transform: [{ translateY: number }];
  };
  return { opacity, shift: transform[0].translateY };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  // Runs while the timers are still fake and inside act, because a mounted Toaster re-renders when
  // the queue empties.
  await queue(() => toast.remove());
  jest.useRealTimers();
});

describe('stacking', () => {
  test('the older toast sits on the bottom edge, the newer one directly above it', async () => {
    await render(<Toaster />);
    await queue(() => show('antiguo'));
    await queue(() => show('nuevo'));
    await layOut('antiguo', 80);
    await layOut('nuevo', 120);
    // ToastView negates the offset, so a toast on the edge has a shift of -0, and Jest's equality
    // tells -0 from 0.
    expect(await settled('antiguo')).toEqual({ opacity: 1, shift: -0 });
    expect(await settled('nuevo')).toEqual({ opacity: 1, shift: -80 });
  });

  test('a toast whose height is not yet known does not count', async () => {
    await render(<Toaster />);
    await queue(() => show('sin medir'));
    await queue(() => show('medio'));
    await queue(() => show('arriba'));
    await layOut('medio', 80);
    expect((await settled('medio')).shift).toBe(-0);
    // Only 'medio' counts so far, giving 80; once 'sin medir' reports 50, the sum is 130.
    expect((await settled('arriba')).shift).toBe(-80);
    await layOut('sin medir', 50);
    expect((await settled('arriba')).shift).toBe(-130);
  });

  test('a new toast counts the older ones before its own height is reported', async () => {
    await render(<Toaster />);
    await queue(() => show('primero'));
    await queue(() => show('segundo'));
    await layOut('primero', 60);
    await layOut('segundo', 70);
    await queue(() => show('tercero'));
    // 60 + 70 = 130, although 'tercero' has reported no height itself.
    expect((await settled('tercero')).shift).toBe(-130);
  });

  test('dismissing the older toast lets the newer one slide down; the dismissed one leaves a second later', async () => {
    await render(<Toaster />);
    const older = await act(async () => show('antiguo'));
    await queue(() => show('nuevo'));
    await layOut('antiguo', 80);
    await layOut('nuevo', 120);
    expect((await settled('nuevo')).shift).toBe(-80);

    await queue(() => toast.dismiss(older));
    // The way out ends at the screen height itself, without the extra 80 of the starting position.
    expect(await settled('antiguo')).toEqual({ opacity: 0, shift: screenHeight });
    expect((await settled('nuevo')).shift).toBe(-0);
    // The two settled calls took 300 ms each, so these 400 complete the 1000 ms after the
    // dismissal.
    await elapse(400);
    expect(screen.queryByText('antiguo')).toBeNull();
    expect(screen.getByText('nuevo')).toBeOnTheScreen();
  });

  test('a toast over a prompt as tall as the window stops at the top and is drawn over the prompt', async () => {
    const windowHeight = Dimensions.get('window').height;
    await render(<Toaster />);
    await queue(() => show('pregunta', Infinity));
    await queue(() => show('aviso'));
    await layOut('pregunta', windowHeight);
    await layOut('aviso', 120);
    expect((await settled('pregunta')).shift).toBe(-0);
    // The prompt's full height would lift the notice by windowHeight; the cap takes off the
    // notice's own 120 so that its top edge meets the top of the host.
    expect((await settled('aviso')).shift).toBe(-(windowHeight - 120));
    // With two toasts the newer one gets layer 2 and the older one layer 1, so the values compared
    // are 10001 and 10000.
    const layer = (text: string) => StyleSheet.flatten(toastView(text).props.style).zIndex ?? 0;
    expect(layer('aviso')).toBeGreaterThan(layer('pregunta'));
  });

  test('a new toast starts below the screen, half transparent', async () => {
    await render(<Toaster />);
    await queue(() => show('entra'));
    // No time has passed on the fake clock, so the shared values still hold what they were created
    // with.
    expect(toastView('entra').props.jestAnimatedStyle.value).toEqual({
      opacity: 0.5,
      transform: [{ translateY: screenHeight + 80 }],
    });
  });
});

describe('the queue', () => {
  test('the 21st toast drops the oldest at once', async () => {
    await render(<Toaster />);
    // The unlimited duration rules out expiry, so only the size of the queue can remove a toast
    // here.
    for (let n = 1; n <= 20; n += 1) await queue(() => show(`aviso ${n}`, Infinity));
    expect(screen.getByText('aviso 1')).toBeOnTheScreen();
    await queue(() => show('aviso 21', Infinity));
    expect(screen.queryByText('aviso 1')).toBeNull();
    expect(screen.getByText('aviso 2')).toBeOnTheScreen();
    expect(screen.getByText('aviso 21')).toBeOnTheScreen();
  });

  test('a toast without a duration lasts 4000 ms and is dropped 1000 ms after', async () => {
    await render(<Toaster />);
    await queue(() => show('mensaje'));
    // 3699 ms plus the 300 ms inside settled make 3999, the last millisecond before expiry; the
    // next elapse(1) reaches 4000.
    await elapse(3699);
    expect((await settled('mensaje')).opacity).toBe(1);
    await elapse(1);
    expect(await settled('mensaje')).toEqual({ opacity: 0, shift: screenHeight });
    // The same sum for the removal: 300 + 699 = 999 ms after the dismissal, and one more completes
    // the 1000.
    await elapse(699);
    expect(screen.getByText('mensaje')).toBeOnTheScreen();
    await elapse(1);
    expect(screen.queryByText('mensaje')).toBeNull();
  });

  test('a prompt with an unlimited duration stays until it is dismissed', async () => {
    await render(<Toaster />);
    const id = await act(async () => show('pregunta', Infinity));
    await elapse(10 * 60_000);
    expect((await settled('pregunta')).opacity).toBe(1);
    await queue(() => toast.dismiss(id));
    await elapse(1000);
    expect(screen.queryByText('pregunta')).toBeNull();
  });

  test('toasts added before the host exists are drawn once it is; those already expired are dismissed at once', async () => {
    // Without a host no timers run. At the render this toast is 4500 ms old, past its 4000, while
    // 'vigente' is only 1500 ms old.
    show('caducado', 4000);
    jest.advanceTimersByTime(3000);
    show('vigente', 4000);
    jest.advanceTimersByTime(1500);

    await render(<Toaster />);
    expect(await settled('caducado')).toEqual({ opacity: 0, shift: screenHeight });
    expect((await settled('vigente')).opacity).toBe(1);
    // The dismissal happened at the render, so 300 + 300 + 400 ms reach the removal, with
    // 'vigente' then at 2500 of its 4000 ms.
    await elapse(400);
    expect(screen.queryByText('caducado')).toBeNull();
    expect(screen.getByText('vigente')).toBeOnTheScreen();
  });
});

test.each([
  ['a text is drawn as it stands', 'Hola', true],
  ['an element that is not a render function draws nothing', <Text key="x">Hola</Text>, false],
])('%s', async (_name, message, drawn) => {
  await render(<Toaster />);
  await queue(() => toast.custom(message));
  expect(screen.queryByText('Hola') !== null).toBe(drawn);
});
