/*
 * Drives the foreground channel through a stream that the test opens, feeds and watches by hand. A
 * typical test subscribes, calls `finishOpening` to resolve the pending open, then awaits `settle`
 * so that the channel has taken over the close function. Delivered text goes through the real
 * parser, so messages are sent as JSON strings.
 */
import type { PushMessage } from './pushMessage';
import { createForegroundChannel, type StreamOpener } from './foregroundChannel';

const coins: PushMessage = {
  messageId: 'm1',
  notification: { body: 'Recibiste 50 coins' },
  data: { notification_type: 'coins_received', coins: '50' },
};

/** A stream opener the test controls: when it opens, closes, and what it delivers. */
function fakeStream() {
  // Both start as no-ops and are replaced at each open, so the controls steer the latest stream.
  let receive: (text: string) => void = () => undefined;
  let finish: () => void = () => undefined;
  const stream = {
    opened: 0,
    closed: 0,
    // The arrow looks `receive` up at call time; passing the variable itself would fix the initial
    // no-op in place.
    deliver: (text: string) => receive(text),
    finishOpening: () => finish(),
  };
  const open: StreamOpener = (onText) => {
    stream.opened += 1;
    receive = onText;
    return new Promise((resolve) => {
      // The promise stays pending until the test calls `finish`, which leaves room to subscribe or
      // leave while the stream is opening.
      finish = () => resolve(() => (stream.closed += 1));
    });
  };
  return { stream, open };
}

/**
 * `setImmediate` fires after the queued promise callbacks, so the channel has handled the open's
 * outcome by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

test('opens one stream at the first subscriber and hands each message to every subscriber', async () => {
  const { stream, open } = fakeStream();
  const channel = createForegroundChannel(open);
  expect(stream.opened).toBe(0);

  const first = jest.fn();
  const second = jest.fn();
  channel.subscribe(first);
  channel.subscribe(second);
  stream.finishOpening();
  await settle();
  stream.deliver(JSON.stringify(coins));

  expect(stream.opened).toBe(1);
  expect(first).toHaveBeenCalledWith(coins);
  expect(second).toHaveBeenCalledWith(coins);
});

test('drops malformed events and goes on with the next message', async () => {
  const { stream, open } = fakeStream();
  const handler = jest.fn();
  createForegroundChannel(open).subscribe(handler);
  stream.finishOpening();
  await settle();

  stream.deliver('not json');
  // The number 50 fails the parser, which takes only text as data values; `coins` itself carries
  // '50'.
  stream.deliver(JSON.stringify({ ...coins, data: { coins: 50 } }));
  stream.deliver(JSON.stringify(coins));
  expect(handler.mock.calls).toEqual([[coins]]);
});

test('closes the stream when the last subscriber leaves, and opens a new one for the next', async () => {
  const { stream, open } = fakeStream();
  const channel = createForegroundChannel(open);
  const leaveFirst = channel.subscribe(jest.fn());
  const leaveSecond = channel.subscribe(jest.fn());
  stream.finishOpening();
  await settle();

  leaveFirst();
  expect(stream.closed).toBe(0);
  leaveSecond();
  expect(stream.closed).toBe(1);
  // No settling is needed before the count, because `subscribe` calls the opener synchronously.
  channel.subscribe(jest.fn());
  expect(stream.opened).toBe(2);
});

test('a stream that finishes opening after everyone left is closed at once', async () => {
  const { stream, open } = fakeStream();
  const leave = createForegroundChannel(open).subscribe(jest.fn());
  // There is no close function to call yet, so the channel has to close the stream once the open
  // resolves and finds no handlers.
  leave();
  stream.finishOpening();
  await settle();
  expect(stream.closed).toBe(1);
});

test('a resubscription while the stream opens keeps that one stream', async () => {
  const { stream, open } = fakeStream();
  const channel = createForegroundChannel(open);
  // Subscribes and leaves in one go; the open is still pending, so the next subscriber must not
  // start a second one.
  channel.subscribe(jest.fn())();
  const handler = jest.fn();
  channel.subscribe(handler);
  stream.finishOpening();
  await settle();
  stream.deliver(JSON.stringify(coins));
  expect([stream.opened, stream.closed]).toEqual([1, 0]);
  expect(handler).toHaveBeenCalledWith(coins);
});

test('without a stream to open, subscribing still works and nothing arrives', () => {
  const handler = jest.fn();
  const leave = createForegroundChannel(() => undefined).subscribe(handler);
  expect(leave).not.toThrow();
  expect(handler).not.toHaveBeenCalled();
});

test('a stream that fails to open is tried again by the next subscriber', async () => {
  const open = jest.fn<ReturnType<StreamOpener>, Parameters<StreamOpener>>(() =>
    Promise.reject(new Error('no token')),
  );
  const channel = createForegroundChannel(open);
  channel.subscribe(jest.fn());
  // Lets the rejection reset the channel's opening state; without this wait the second subscriber
  // would count as joining an open in progress.
  await settle();
  channel.subscribe(jest.fn());
  expect(open).toHaveBeenCalledTimes(2);
});
