/*
 * Drives showForegroundMessage with a fake browser notification and a mounted toaster, then
 * compares the system notices and the toasts a message leaves behind. The fake records what was
 * shown and how often the permission was asked, and its fields can be changed to force a refusal
 * or a failure. The cases cover the choice by message type, the order of notice before toast, and
 * the toast's independence from the permission.
 */
import { act, screen } from '@testing-library/react-native';

import { withFakeNotification } from '../../platform/notices/testing/withFakeNotification';
import { Informational } from '../../ui/notices';
import { toast } from '../../platform/toast';
import type { PushMessage } from '../../platform/messaging';
import { withToaster } from '../../ui/notices/testing/promptHost';

import { showForegroundMessage } from './showForegroundMessage';

const browser = withFakeNotification('granted');

/**
 * An undefined type leaves the notification_type key out altogether, which takes the default
 * branch of the toast switch.
 */
function message(type: string | undefined, extra: Record<string, string> = {}): PushMessage {
  return {
    messageId: `m-${type ?? 'none'}`,
    notification: { title: 'Tavelo', body: 'Tienes novedades' },
    data: { ...(type === undefined ? {} : { notification_type: type }), ...extra },
  };
}

/**
 * The display ends in a dynamic import and a toast state change, so it runs inside act to let
 * React apply the update before the checks.
 */
async function show(pushed: PushMessage) {
  await act(() => showForegroundMessage(pushed));
}

const texts = () =>
  screen.queryAllByLabelText('Notificación de información').map((node) => node.props.children);

// Only the message bodies have a title row; the coins-received body ends its text in a blank.
function toastsShown() {
  // The count of title rows gives the number of informational toasts, and the first that many
  // texts are labelled so; the rest are taken as coins toasts. With one title row and two texts,
  // the result is one of each kind.
  const informational = screen.queryAllByText('Información').length;
  return texts().map((text, index) =>
    index < informational ? ['Informational', text] : ['CoinsReceived', text],
  );
}

withToaster({ fakeTimers: true });

describe('foreground display', () => {
  const chapter = 'El faro, capítulo 3';
  const body = 'Tienes novedades';
  test.each([
    ['live_chapter_notification', 'Estreno en vivo', chapter, [['Informational', chapter]]],
    ['coins_received', 'Tavelo', body, [['CoinsReceived', `${body} `]]],
    ['chat_reply', 'Tavelo', body, []],
    ['membership_status', 'Tavelo', body, []],
    ['admin_update', 'Tavelo', body, [['Informational', body]]],
    ['episode_release', 'Tavelo', body, [['Informational', body]]],
    [undefined, 'Tavelo', body, [['Informational', body]]],
  ])('%s: one notice "%s" / "%s", then the toasts %j', async (type, title, noticeBody, toasts) => {
    // Each message carries the chapter as data.title, yet just the premiere shows it: the other
    // rows still expect the notification's body.
    const pushed = message(type, { title: chapter });
    await show(pushed);
    expect(browser.shown).toEqual([
      { title, options: { body: noticeBody, tag: pushed.messageId, data: pushed.data } },
    ]);
    expect(toastsShown()).toEqual(toasts);
  });

  test.each(['live_started_notification', 'live_finished_notification'])(
    '%s: neither a notice nor a toast, and no permission asked',
    async (type) => {
      await show(message(type, { contentid: 'c1' }));
      expect(browser.shown).toEqual([]);
      // Zero requests shows that the live events return before the permission step, not merely
      // before the display.
      expect(browser.requests).toBe(0);
      expect(texts()).toEqual([]);
    },
  );

  test('coins received dismisses every toast first and stays alone', async () => {
    await show(message('admin_update'));
    // This toast never expires by itself, so its absence at the end can come only from the
    // dismissal.
    await act(async () => {
      toast.custom((item) => <Informational item={item} text="Guardado" />, {
        duration: Infinity,
      });
    });
    await show({ ...message('coins_received'), notification: { body: 'Recibiste 50 coins' } });
    // Timers are fake, so time passes only when advanced; the toasts are read one second after the
    // coins message.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(toastsShown()).toEqual([['CoinsReceived', 'Recibiste 50 coins ']]);
  });

  test('a notice that fails to display ends the display before its toast', async () => {
    // The rejected display is caught and returns before the toast module is imported, so the
    // promise still resolves.
    browser.failing = true;
    await expect(showForegroundMessage(message('admin_update'))).resolves.toBeUndefined();
    expect(texts()).toEqual([]);
  });

  test('the permission is asked, and a refusal still leaves the toast', async () => {
    // 'default' is the browser's undecided state, so the request is made and the fake answers it
    // with a refusal.
    browser.permission = 'default';
    browser.answer = 'denied';
    await show(message('admin_update'));
    expect(browser.requests).toBe(1);
    expect(browser.shown).toEqual([]);
    expect(toastsShown()).toEqual([['Informational', 'Tienes novedades']]);
  });
});
