/*
 * Exercises the options prompt the way the app shows it: as a custom toast drawn by a mounted
 * Toaster. The actions work on the app's one store and on AsyncStorage, so storage is filled
 * before each test and read back afterwards. Since the component does not wait for its actions,
 * the checks on stored data poll until the change has arrived.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { StoredNotice } from '../types';
import { store } from '../../store/store';
import { Toaster } from '../../../ui/toast/Toaster';
import { toast, toastDurations } from '../../../platform/toast';

import { NotificationOptions } from './NotificationOptions';

/**
 * Defaults to a type that offers neither coins nor, without an episode, a video.
 */
const notice = (fields: Partial<StoredNotice> = {}): StoredNotice => ({
  messageId: 'm1',
  condition: 'new',
  notification_type: 'global_notification',
  ...fields,
});

/**
 * Accessibility labels, not the visible texts: the coins option reads "Ver Ganancias" but is found
 * as "Ganar Mas Coins".
 */
const LABELS = [
  'Activar o desactivar notificación',
  'Ganar Mas Coins',
  'Reproducir Video',
  'Eliminar Notificación',
];

/**
 * Returns the mocked navigation so a test can check where an option led. The toggle's text is
 * passed separately from the notice, so it need not agree with the notice's condition.
 */
async function showOptions(data: StoredNotice, episodeId = '', text = 'Marcar como visto') {
  const navigation = { navigate: jest.fn() };
  await act(async () => {
    toast.custom(
      (item) => (
        <NotificationOptions
          item={item}
          text={text}
          data={data}
          navigation={navigation}
          navigateTo={{ id: episodeId }}
        />
      ),
      { duration: toastDurations.prompt },
    );
  });
  return navigation;
}

/**
 * Filtering LABELS gives the result in that list's order, so it tells which options are there and
 * not how they are arranged.
 */
const shownOptions = () => LABELS.filter((label) => screen.queryByLabelText(label));
const promptShown = () => screen.queryByText('Opciones') !== null;
// A dismissed toast stays drawn, hidden, until the queue drops it 1000 ms later.
const promptGone = () => waitFor(() => expect(promptShown()).toBe(false), { timeout: 2000 });
/**
 * Pairs of id and condition let one comparison show both a changed notice and a deleted one.
 */
const storedConditions = async () =>
  (JSON.parse((await AsyncStorage.getItem('messages')) ?? '[]') as StoredNotice[]).map((entry) => [
    entry.messageId,
    entry.condition,
  ]);

beforeEach(async () => {
  await AsyncStorage.setItem(
    'messages',
    JSON.stringify([notice(), notice({ messageId: 'm2', condition: 'active' })]),
  );
  await render(<Toaster />);
});

// The toast queue belongs to the module and outlives the rendered tree; a prompt left in it could
// appear in the next test.
afterEach(async () => {
  await act(async () => {
    toast.remove();
  });
});

// The coins option depends on the type and the video option on the episode id, each without regard
// to the other. The toggle and the deletion are offered in all four rows.
test.each([
  ['daily_coin_summary', 'e-1', LABELS],
  ['daily_coin_summary', '', [LABELS[0], LABELS[1], LABELS[3]]],
  ['episode_release', 'e-1', [LABELS[0], LABELS[2], LABELS[3]]],
  ['global_notification', '', [LABELS[0], LABELS[3]]],
])('a %s notice with episode "%s" offers %j', async (type, episodeId, offered) => {
  await showOptions(notice({ notification_type: type }), episodeId);
  expect(shownOptions()).toEqual(offered);
});

test.each([
  ['Marcar como no visto', 'eye-hidden'],
  ['Marcar como visto', 'eye-visible'],
])('the toggle "%s" shows %s', async (text, icon) => {
  await showOptions(notice(), '', text);
  expect(screen.getByTestId(icon)).toBeTruthy();
});

// Both options act on m1, the notice shown. The toggle takes it from "new" straight to "inactive",
// deletion removes it, and m2 stays as it was.
test.each([
  [
    'Activar o desactivar notificación',
    [
      ['m1', 'inactive'],
      ['m2', 'active'],
    ],
  ],
  ['Eliminar Notificación', [['m2', 'active']]],
])('"%s" goes at once and the stored list follows', async (label, conditions) => {
  await showOptions(notice());
  await fireEvent.press(screen.getByLabelText(label));
  await promptGone();
  await waitFor(async () => expect(await storedConditions()).toEqual(conditions));
});

test('"Reproducir Video" marks the notice opened and plays the episode', async () => {
  const navigation = await showOptions(notice(), 'e-1');
  await fireEvent.press(screen.getByLabelText('Reproducir Video'));
  expect(navigation.navigate).toHaveBeenCalledWith('MN_ContentScreen', { id: 'e-1' });
  // The navigation is checked without waiting, the stored mark with it: the episode opens before
  // storage has been rewritten.
  await waitFor(async () => expect((await storedConditions())[0]).toEqual(['m1', 'inactive']));
  await waitFor(() => expect(store.getState().notification.data[0]?.condition).toBe('inactive'));
});

test('"Ver Ganancias" opens the coin earnings', async () => {
  const navigation = await showOptions(notice({ notification_type: 'daily_coin_summary' }));
  await fireEvent.press(screen.getByLabelText('Ganar Mas Coins'));
  expect(navigation.navigate).toHaveBeenCalledWith('MN_EarnMoreCoins');
});

test('the back key closes it and goes no further', async () => {
  // The spy is set before the prompt appears, so that it records the listener the prompt adds.
  const added = jest.spyOn(BackHandler, 'addEventListener');
  await showOptions(notice());
  // The latest registration is the prompt's; its second argument is the handler, called here
  // directly in place of a real key press.
  const onBack = added.mock.calls.at(-1)?.[1];
  let consumed: boolean | undefined;
  await act(async () => {
    consumed = onBack?.({ type: 'hardwareBackPress', timeStamp: 0 });
  });
  // Returning true tells React Native the press is handled, so handlers registered earlier, such
  // as the navigator's, are not called.
  expect(consumed).toBe(true);
  await promptGone();
  // Closing by the back key runs no option: both notices keep their conditions.
  expect(await storedConditions()).toEqual([
    ['m1', 'new'],
    ['m2', 'active'],
  ]);
});
