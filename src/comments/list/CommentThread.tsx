import { memo } from 'react';

import type { Comment } from '../commentTypes';
import { CommentItem } from '../items/CommentItem';

import { CommentThreadFrame } from './CommentThreadFrame';

function Thread({ comment }: { comment: Comment }) {
  return (
    <CommentThreadFrame
      comment={comment}
      textCap={1.3}
      renderItem={(listOpen) => <CommentItem item={comment} listOpen={listOpen} />}
      renderReply={(reply) => <CommentThread key={reply.id} comment={reply} />}
    />
  );
}

/** A comment of the list with its replies; drawn again only when its comment changes. */
export const CommentThread = memo(Thread, (before, after) => before.comment === after.comment);
