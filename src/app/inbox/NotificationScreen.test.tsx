/*
 * Runs the inbox inside the real navigator, since its behaviour depends on when the screen
 * unmounts and which route ends up focused. Each test puts notices into the store, which the
 * screen draws from, and mostly into AsyncStorage too, where the seen marks are checked. Rows are
 * then pressed or the screen is left, and the focused route, the stored conditions and the bell
 * count are compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderNavigator } from '../../testing/renderNavigator';
import { homeTarget } from '../navigation/homeTarget';
import type { RootNavigation } from '../navigation/rootNavigation';
import { makeStore } from '../store';

import type { StoredNotice } from './types';

// The content screen leaves at once for a content the store lacks; routing is what these
// tests look at, so the route holds a stand-in.
jest.mock('../../player/screens/ContentScreen', () => ({ ContentScreen: () => null }));

/**
 * The order matters: tests pick rows by index, 0 for the premiere up to 3 for the notice that is
 * already inactive.
 */
const notices: StoredNotice[] = [
  {
    messageId: 'chapter',
    condition: 'new',
    notification_type: 'live_chapter_notification',
    title: 'El Faro 3',
    contentid: 'faro-3',
  },
  { messageId: 'coins', condition: 'new', notification_type: 'coins_received', coins: '50' },
  { messageId: 'chat', condition: 'new', notification_type: 'chat_reply', message: 'Resuelto' },
  { messageId: 'seen', condition: 'inactive', notification_type: 'admin_update' },
];

/**
 * Storage and store get the same list because the screen loads nothing itself. The wait is for the
 * first notice's label, so its type must occur once in the list, and an empty list would wait for
 * a row that never comes.
 */
async function openInbox(data: StoredNotice[] = notices) {
  await AsyncStorage.setItem('messages', JSON.stringify(data));
  const store = makeStore({
    notification: { loading: false, news: data.length, data },
  });
  const { navigation } = await renderNavigator({ store });
  await act(async () => navigation.navigate('MN_MainAppScreen', homeTarget('NotificationScreen')));
  await screen.findByLabelText(`Notificación de ${data[0]?.notification_type ?? 'none'}`);
  return { store, navigation };
}

/**
 * Reads storage and not the store, so it shows what would survive a restart.
 */
const storedConditions = async () =>
  (JSON.parse((await AsyncStorage.getItem('messages')) ?? '[]') as StoredNotice[]).map(
    (notice) => notice.condition,
  );

const focusedName = (navigation: RootNavigation) => navigation.getCurrentRoute()?.name;

beforeEach(() => AsyncStorage.clear());

test('an empty inbox says so and lists no row', async () => {
  const store = makeStore();
  const { navigation } = await renderNavigator({ store });
  await act(async () => navigation.navigate('MN_MainAppScreen', homeTarget('NotificationScreen')));
  expect(await screen.findByText('No ha recibido ninguna notificación')).toBeTruthy();
  expect(screen.queryByLabelText(/^Notificación de /)).toBeNull();
});

test('the rows are seen only once the inbox itself is left, not while a content lies on it', async () => {
  const { store, navigation } = await openInbox();
  await fireEvent.press(screen.getAllByTestId('notice-body')[0]!);
  await waitFor(() => expect(focusedName(navigation)).toBe('MN_ContentScreen'));
  expect(navigation.getCurrentRoute()?.params).toEqual({ id: 'faro-3' });
  await act(async () => navigation.goBack());
  // The content lay on top and the inbox stayed mounted, so its effect clean-up has not run. The
  // count is still the 4 that openInbox set from the list's length.
  expect(await storedConditions()).toEqual(['new', 'new', 'new', 'inactive']);
  expect(store.getState().notification.news).toBe(4);

  // This second step back unmounts the inbox, and the clean-up marks the notices. Only "new"
  // becomes "active"; the "inactive" row keeps its condition.
  await act(async () => navigation.goBack());
  await waitFor(async () =>
    expect(await storedConditions()).toEqual(['active', 'active', 'active', 'inactive']),
  );
  expect(store.getState().notification.news).toBe(0);
});

test.each([
  // [type, its row, the route focused after a press on its body]
  ['coins_received', 1, 'NotificationScreen'],
  ['chat_reply', 2, 'ChatScreen'],
  ['admin_update', 3, 'NotificationScreen'],
])('the body of a %s row (row %s) leaves %s focused', async (_type, row, opened) => {
  const { navigation } = await openInbox();
  // The bodies of rows 1 and 3 are disabled for their types, so the press does nothing; row 2
  // opens the chat although it has no content id.
  await fireEvent.press(screen.getAllByTestId('notice-body')[row]!);
  expect(focusedName(navigation)).toBe(opened);
});

test('a premiere row without a content id does nothing when pressed', async () => {
  // Takes contentid out of a copy and leaves the shared notice whole. The type still enables the
  // body, so the press reaches the handler, which finds no id to open.
  const { contentid: _dropped, ...withoutContent } = notices[0]!;
  const { navigation } = await openInbox([withoutContent as StoredNotice]);
  await fireEvent.press(screen.getByTestId('notice-body'));
  expect(focusedName(navigation)).toBe('NotificationScreen');
});
