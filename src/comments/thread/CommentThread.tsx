import type { Comment } from '../commentTypes';
import { CommentThreadFrame } from '../list/CommentThreadFrame';

import { CommentItem } from './CommentItem';
import { styles } from './threadStyles';

interface Props {
  comment: Comment;
  serieId?: string;
  /** Set on reply rows, which show no badge and no card border. */
  response?: boolean;
}

/** A thread row of a post: as in the comment list, inside the thread's card. */
export function CommentThread({ comment, serieId, response = false }: Props) {
  return (
    <CommentThreadFrame
      comment={comment}
      textCap={1.5}
      style={[styles.row, !response && styles.bordered]}
      renderItem={(listOpen) => (
        <CommentItem item={comment} listOpen={listOpen} serieId={response ? undefined : serieId} />
      )}
      renderReply={(reply) => <CommentThread key={reply.id} comment={reply} response />}
    />
  );
}
