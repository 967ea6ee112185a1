import { useState } from 'react';

import { useAppDispatch } from '../../app/store/hooks';
import { commentsActions } from '../commentsSlice';

/** Pull-to-refresh of the first level; the indicator goes whatever the outcome. */
export function usePullToRefresh() {
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await dispatch(commentsActions.getSubjectCommentsList());
    } finally {
      setRefreshing(false);
    }
  };
  return { refreshing, onRefresh: () => void onRefresh() };
}
