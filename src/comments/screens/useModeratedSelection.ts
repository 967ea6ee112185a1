import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { commentsActions } from '../commentsSlice';

/**
 * The comment a moderation screen acts on. The screen goes back whenever the selection
 * is empty; its cancel goes back and then empties the selection, which must not close
 * a second screen.
 */
export function useModeratedSelection() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.comments.selectedCommentToPerformActions);
  const left = useRef(false);

  useEffect(() => {
    if (selected || left.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [selected, navigation]);

  const cancel = useCallback(() => {
    if (!navigation.canGoBack()) return;
    left.current = true;
    navigation.goBack();
    dispatch(commentsActions.setCommentToPerformActions(null));
  }, [navigation, dispatch]);

  return { selected, cancel };
}
