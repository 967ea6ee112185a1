/*
 * Checks that announced lives are shown one card at a time and that finishing a card brings up the
 * next. The hook runs inside the rendered navigator while the Toaster is rendered apart from it;
 * the two meet in the toast module. The store's notification queue drives the hook, and pressing
 * the card both navigates and shortens that queue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { LiveListItem } from '../../live/types';
import { livePlayerActions } from '../../live/livePlayerSlice';
import { renderNavigator } from '../../testing/renderNavigator';
import { Toaster } from '../../ui/toast/Toaster';
import { toast } from '../../platform/toast';
import { makeStore } from '../store';

import { useLiveStartNotices } from './useLiveStartNotices';

const live = (id: string, title: string) =>
  ({
    id,
    title,
    short_description: `En directo: ${title}`,
    rectangular_image: `http://127.0.0.1/images/${id}.png`,
    status: 'unwatched',
  }) as LiveListItem;

describe('live-start cards', () => {
  afterEach(async () => {
    // Cards belong to the toast module and not to the store, so a fresh store would not clear them
    // for a later test.
    await act(async () => toast.remove());
  });

  test('one card at a time, oldest first; the next shows when the card is done', async () => {
    const store = makeStore();
    const { navigation } = await renderNavigator({ store, useHooks: useLiveStartNotices });
    await render(<Toaster />);

    await act(async () => {
      store.dispatch(livePlayerActions.addNotificationToQueue(live('live-1', 'Cocina en vivo')));
    });
    // A second live arrives while the first card shows: it waits its turn.
    await act(async () => {
      store.dispatch(livePlayerActions.addNotificationToQueue(live('live-2', 'La Liga')));
    });
    // The queue now holds two entries, but its head is still the object the hook has marked as
    // shown, so the hook's effect returns early.
    expect(screen.getAllByText('Ver en vivo')).toHaveLength(1);
    expect(screen.getByText('Cocina en vivo')).toBeTruthy();

    await fireEvent.press(screen.getByText('Ver en vivo'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MN_LivePlayerScreen',
      params: { id: 'live-1' },
    });
    // The finished card removed the head: live-1, live-2 became live-2 alone.
    expect(store.getState().livePlayer.notificationQueue.map((entry) => entry.id)).toEqual([
      'live-2',
    ]);
    // The find query waits, since the hook draws a card after a dynamic import resolves.
    expect(await screen.findByText('La Liga')).toBeTruthy();
  });
});
