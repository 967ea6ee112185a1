/*
 * Shows the notification prompt as a custom toast over a fake notification permission and checks
 * which callbacks run, and in what order, on a grant, a refusal and a plain close. show returns
 * the list the callbacks write to, and the tests press the controls by their accessibility labels.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { notices } from '../../platform/notices';
import { withFakeNotification } from '../../platform/notices/testing/withFakeNotification';
import { toast, toastDurations } from '../../platform/toast';
import { withToaster } from '../../ui/notices/testing/promptHost';

import { EnableMessaging } from './EnableMessaging';

/**
 * The permission starts undecided, so the button leads to a real request; `answer` sets the reply
 * to it.
 */
const browser = withFakeNotification('default');

/**
 * The returned list is still being filled: later presses add to it, so it is read only after them.
 */
async function show() {
  const calls: string[] = [];
  await act(async () => {
    toast.custom(
      (item) => (
        <EnableMessaging
          item={item}
          text="Active las notificaciones para mantenerle al tanto de los eventos de este contenido."
          onGrantPermission={() => calls.push('granted')}
          onHide={() => calls.push('hide')}
        />
      ),
      { duration: toastDurations.prompt },
    );
  });
  return calls;
}

/**
 * Every test ends by waiting for the title to go, so the next one does not start with an old
 * prompt on the screen.
 */
const gone = () =>
  waitFor(() => expect(screen.queryByText('Habilitar notificaciones')).toBeNull(), {
    timeout: 2000,
  });

withToaster();

test('"Habilitar" with the permission granted when asked: granted, then hidden', async () => {
  const settings = jest.spyOn(notices, 'openSettings');
  const calls = await show();
  await fireEvent.press(screen.getByLabelText('Activar o desactivar notificaciones'));
  // The order matters: the grant is reported before the prompt says it is hidden.
  await waitFor(() => expect(calls).toEqual(['granted', 'hide']));
  expect([browser.requests, settings.mock.calls.length]).toEqual([1, 0]);
  await gone();
});

test('"Habilitar" after a refusal opens the system settings and closes', async () => {
  browser.answer = 'denied';
  const settings = jest.spyOn(notices, 'openSettings');
  const calls = await show();
  await fireEvent.press(screen.getByLabelText('Activar o desactivar notificaciones'));
  await waitFor(() => expect(calls).toEqual(['hide']));
  expect(settings).toHaveBeenCalledTimes(1);
  await gone();
});

test.each([
  ['the close control', 'Cerrar notificación'],
  ['the dimmed area', 'Área touchable'],
])('%s hides it without granting anything', async (_case, label) => {
  const calls = await show();
  await fireEvent.press(screen.getByLabelText(label));
  expect(calls).toEqual(['hide']);
  // Closing takes a path of its own that does not ask for the permission, so the user can still be
  // asked another time.
  expect(browser.requests).toBe(0);
  await gone();
});
