import { useState } from 'react';

import { useAppDispatch } from '../../app/store/hooks';
import { commentsActions } from '../commentsSlice';
import type { Comment } from '../commentTypes';

/**
 * A thread's reply pages: whether the user opened it, whether a page is loading, and the
 * next page to ask for. The page counter grows only when a page arrives; a rejected page
 * frees the control. Replies dropped by a reload leave the thread closed at page 1.
 */
export function useReplyPages(comment: Comment) {
  const dispatch = useAppDispatch();
  const [opened, setOpened] = useState(false);
  const [running, setRunning] = useState(false);
  const [page, setPage] = useState(1);
  const loaded = comment.replies?.length ?? 0;

  const [seenReplies, setSeenReplies] = useState(comment.replies);
  if (comment.replies !== seenReplies) {
    setSeenReplies(comment.replies);
    if (comment.replies === null && !running) {
      setOpened(false);
      setPage(1);
    }
  }

  const allLoaded = loaded >= comment.responses;

  const press = async () => {
    if (running) return;
    if (allLoaded) {
      setPage(1);
      dispatch(commentsActions.setElementReplies({ el: comment, data: null }));
      setOpened(false);
      return;
    }
    setOpened(true);
    setRunning(true);
    const outcome = await dispatch(
      commentsActions.getCommentResponses({ parentid: comment.id, page }),
    );
    if (commentsActions.getCommentResponses.fulfilled.match(outcome)) setPage(page + 1);
    setRunning(false);
  };

  return { opened, running, allLoaded, remaining: comment.responses - loaded, loaded, press };
}
