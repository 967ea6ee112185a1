import { useEffect, useRef } from 'react';

import { livePlayerActions } from '../../live/livePlayerSlice';
import type { LiveListItem } from '../../live/types';
import { toast, toastDurations } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../store/hooks';

import type { RootNavigation } from './rootNavigation';

/**
 * Shows the first announced live as a card; when the card is done the entry leaves the
 * queue, which brings up the next one. A live announced while a card shows waits its turn.
 */
export function useLiveStartNotices(navigation: RootNavigation): void {
  const dispatch = useAppDispatch();
  const queue = useAppSelector((state) => state.livePlayer.notificationQueue);
  const shown = useRef<LiveListItem | undefined>(undefined);

  useEffect(() => {
    const first = queue[0];
    if (first === undefined || first === shown.current) return;
    shown.current = first;
    // The card's drawing loads with the first announced live, not with the first screen.
    void import('../../ui/notices/Live').then(({ Live }) =>
      toast.custom(
        (item) => (
          <Live
            item={item}
            data={{
              id: first.id,
              description: first.short_description,
              img: first.rectangular_image,
              title: first.title,
            }}
            navigation={navigation}
            onCompleted={() => dispatch(livePlayerActions.removeNotificationFromQueue())}
          />
        ),
        { duration: toastDurations.liveStart },
      ),
    );
  }, [queue, dispatch, navigation]);
}
