import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { chatActions } from '../chatSlice';
import { isSupportOnDuty } from '../supportHours';

/**
 * The user's chat status, requested again at each mount, and whether support is on
 * duty. The hours are worked out once at mount: a screen opened at 17:50 still says
 * on duty at 18:10.
 */
export function useChatStatus() {
  const dispatch = useAppDispatch();
  const { status, subject_id, review } = useAppSelector((state) => state.chat.status);
  const loading = useAppSelector((state) => state.chat.loading);
  const [isChatOpen] = useState(() => isSupportOnDuty());

  useEffect(() => {
    void dispatch(chatActions.getStatus());
  }, [dispatch]);

  return { status, loading, subject_id, review, isChatOpen };
}
