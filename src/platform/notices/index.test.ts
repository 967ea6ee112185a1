/*
 * Checks how the web client turns a local notice into a browser notification, using a fake
 * constructor that records its arguments. The fake's state is reset before each test, so tests can
 * change `browser` freely.
 */
import { withFakeNotification } from './testing/withFakeNotification';

import { notices, type LocalNotice } from './index';

const browser = withFakeNotification('granted');

const notice: LocalNotice = {
  id: 'm1',
  title: 'Estreno en vivo',
  body: 'El faro, capítulo 3',
  data: { notification_type: 'live_chapter_notification' },
  android: { channelId: 'default', smallIcon: 'ic_small_icon', pressActionId: 'default' },
  ios: { categoryId: 'default' },
};

test('with the permission granted, a notice is the browser notice of its id, texts and data', async () => {
  await notices.display(notice);
  await notices.display({ ...notice, id: 'm2', title: undefined, body: undefined });
  // The id travels as `tag`, and the `android` and `ios` options do not reach the browser. A
  // missing title becomes an empty string, while a missing body stays undefined.
  expect(browser.shown).toEqual([
    {
      title: 'Estreno en vivo',
      options: { body: 'El faro, capítulo 3', tag: 'm1', data: notice.data },
    },
    { title: '', options: { body: undefined, tag: 'm2', data: notice.data } },
  ]);
});

test.each(['denied', 'default'] as const)(
  'with the permission %s, nothing is shown and nothing is asked',
  async (permission) => {
    browser.permission = permission;
    await notices.display(notice);
    expect(browser.shown).toEqual([]);
    // Displaying only reads the permission; asking is left to `requestPermission`.
    expect(browser.requests).toBe(0);
  },
);

test('a browser that refuses to show a notice makes the display fail', async () => {
  browser.failing = true;
  // `display` is async, so the constructor's throw arrives as a rejection.
  await expect(notices.display(notice)).rejects.toThrow(TypeError);
});
