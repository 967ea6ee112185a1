/*
 * Checks the bookkeeping behind web push directly, with plain callbacks in place of HTTP streams.
 * Callbacks have run by the time `send` returns, so results are compared at once, and each test
 * builds its own registry, which lets the device list be matched exactly.
 */
import { PushDevices } from './pushDevices';

const message = { messageId: 'm1', data: { notification_type: 'admin_update' } };

function listening(devices: PushDevices, token: string) {
  const received: object[] = [];
  const close = devices.connect(token, (sent) => received.push(sent));
  return { received, close };
}

test('a message for one token reaches every stream of that token and no other', () => {
  const devices = new PushDevices();
  const [phone, tablet] = [devices.register(), devices.register()];
  expect(phone).not.toBe(tablet);
  // Two streams on one token, like two tabs of one page: `send` counts streams, not tokens, hence
  // 2.
  const tabs = [listening(devices, phone), listening(devices, phone)];
  const other = listening(devices, tablet);

  expect(devices.send(message, phone)).toBe(2);
  expect(tabs.map((tab) => tab.received)).toEqual([[message], [message]]);
  expect(other.received).toEqual([]);
});

test('a message without a token reaches every open stream; a closed one gets nothing', () => {
  const devices = new PushDevices();
  const first = listening(devices, devices.register());
  const second = listening(devices, devices.register());
  second.close();

  expect(devices.send(message)).toBe(1);
  expect([first.received, second.received]).toEqual([[message], []]);
});

test('devices are listed with their open streams, and a registered token that never listened is kept', () => {
  const devices = new PushDevices();
  const quiet = devices.register();
  const loud = devices.register();
  listening(devices, loud);
  expect(devices.send(message, quiet)).toBe(0);
  expect(devices.list()).toEqual([
    { token: quiet, streams: 0 },
    { token: loud, streams: 1 },
  ]);
});

// `connect` itself adds a token it does not know, so a page whose EventSource reconnects to a
// fresh registry gets messages again without registering anew.
test('a page that reconnects with a token from before a restart is taken on', () => {
  const devices = new PushDevices();
  const tab = listening(devices, 'web-from-before');
  expect(devices.has('web-from-before')).toBe(true);
  expect(devices.send(message, 'web-from-before')).toBe(1);
  expect(tab.received).toEqual([message]);
});
