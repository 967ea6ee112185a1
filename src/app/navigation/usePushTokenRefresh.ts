import { useEffect } from 'react';

import { messaging } from '../../platform/messaging';
import { notificationsActions } from '../inbox/notificationsSlice';
import { useAppDispatch } from '../store/hooks';

/** While the signed-in app is shown, every new push token the device gets goes to the backend. */
export function usePushTokenRefresh(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      messaging.onTokenRefresh((token) => {
        void dispatch(notificationsActions.notificationSaveToken(token));
      }),
    [dispatch],
  );
}
