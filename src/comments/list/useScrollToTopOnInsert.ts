import { useEffect, type RefObject } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { commentsActions } from '../commentsSlice';

/** After the user wrote a first-level comment, brings the list back to its top. */
export function useScrollToTopOnInsert(
  list: RefObject<{ scrollToOffset(params: { offset: number; animated?: boolean }): void } | null>,
) {
  const dispatch = useAppDispatch();
  const action = useAppSelector((state) => state.comments.action);
  useEffect(() => {
    if (action !== 'insert/initial') return;
    list.current?.scrollToOffset({ offset: 0, animated: true });
    dispatch(commentsActions.setAction(null));
  }, [action, dispatch, list]);
}
