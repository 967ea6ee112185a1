/*
 * Draws the update prompt as a toast and checks which ways of closing it each release type allows.
 * The tests go through show(), which replaces Linking.openURL so that no real link opens, and
 * returns the spies to check. Where the prompt must stay, a test first waits out the toast removal
 * delay, as looking at once would prove nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { showPrompt, withToaster } from '../../ui/notices/testing/promptHost';

import { UpdateAvailable } from './UpdateAvailable';

const LINK = 'https://tienda.example/tavelo';

withToaster();

/**
 * The openURL spy resolves by default; a test that needs a failing link changes the returned spy
 * before it presses the button.
 */
async function show(release_type: string) {
  const onHide = jest.fn();
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const pressBack = await showPrompt((item) => (
    <UpdateAvailable item={item} onHide={onHide} release_type={release_type} link={LINK} />
  ));
  return { onHide, opened, pressBack };
}

const titleShown = (title: string) => screen.queryByText(title) !== null;

test('a critical prompt ignores the overlay and the back key, and offers no close control', async () => {
  const { onHide, pressBack } = await show('critical_release');
  expect(screen.getByText('Actualización Necesaria')).toBeTruthy();
  expect(screen.getByText(/debes actualizar antes de continuar/)).toBeTruthy();
  expect(screen.queryByLabelText('Cerrar notificación')).toBeNull();

  // For a critical release the component passes no onOutsidePress, so this press must change
  // nothing.
  await fireEvent.press(screen.getByLabelText('Área touchable'));
  expect(await pressBack()).toBeFalsy();
  // Past the queue's 1000 ms removal delay: a dismissed prompt would be gone by now.
  await new Promise((resolve) => setTimeout(resolve, 1100));
  expect(titleShown('Actualización Necesaria')).toBe(true);
  expect(onHide).not.toHaveBeenCalled();
});

test.each([
  ['its close control', 'Cerrar notificación'],
  ['the overlay', 'Área touchable'],
])('a major prompt closes from %s and calls onHide once', async (_way, label) => {
  const { onHide } = await show('major_release');
  expect(screen.getByText(/actualizar más tarde/)).toBeTruthy();
  await fireEvent.press(screen.getByLabelText(label));
  // Dismissal takes effect after a delay, so this polls for up to 2000 ms; waitFor's default of
  // 1000 ms would be no longer than the removal delay itself.
  await waitFor(() => expect(titleShown('Actualización Disponible')).toBe(false), {
    timeout: 2000,
  });
  // The close control and the overlay run onHide and the dismissal in opposite orders, so the
  // count is checked and not the order.
  expect(onHide).toHaveBeenCalledTimes(1);
});

test.each([
  ['critical_release', 'Actualización Necesaria', true],
  ['major_release', 'Actualización Disponible', true],
  ['critical_release', 'Actualización Necesaria', false],
  ['something else', 'Actualización Disponible', false],
])(
  '%s, "%s": "Actualizar ahora" opens the link and the prompt stays (link opens: %s)',
  async (release_type, title, opens) => {
    const { onHide, opened } = await show(release_type);
    // Set before the press, because openURL is called from the button's handler; the rejection
    // must be swallowed there and leave the prompt up.
    if (!opens) opened.mockRejectedValue(new Error('no store on this device'));
    await fireEvent.press(screen.getByLabelText('Actualizar app'));
    expect(opened).toHaveBeenCalledWith(LINK);
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(titleShown(title)).toBe(true);
    expect(onHide).not.toHaveBeenCalled();
  },
);
