/*
 * Draws one thread row by handing its props to the shared `RowFor` with a table of three row
 * components. Each of them wraps the comment list's view for the same kind of content and adds
 * this thread's avatar column. The series travels in the props down to that column, where the
 * badge is looked up.
 */
import { DefaultComment as ListDefaultComment } from '../items/DefaultComment';
import { RowFor } from '../items/CommentItem';
import { LimitedViewComment as ListLimitedViewComment } from '../items/LimitedViewComment';
import type { CommentRowProps } from '../items/rowProps';
import { StickerCommentView } from '../items/StickerComment';

import UserImageCol from './UserImageCol';
import { useThreadSticker } from './useThreadSticker';

export interface ThreadRowProps extends CommentRowProps {
  serieId?: string;
}

/**
 * Called as a plain function, so the badge hook runs inside `UserImageCol` and not in the row that
 * asks for the element.
 */
const avatarOf = ({ item, listOpen, serieId }: ThreadRowProps) => (
  <UserImageCol authorId={item.author_id} listOpen={listOpen} serieId={serieId} />
);

function DefaultComment(props: ThreadRowProps) {
  return (
    <ListDefaultComment
      item={props.item}
      listOpen={props.listOpen}
      avatar={avatarOf(props)}
      caps={{ text: 1.5, edited: 1.3 }}
    />
  );
}

function StickerComment(props: ThreadRowProps) {
  // The result may be undefined; it goes to the view as it is.
  const sticker = useThreadSticker(props.item.content);
  return (
    <StickerCommentView
      item={props.item}
      listOpen={props.listOpen}
      avatar={avatarOf(props)}
      caps={{}}
      sticker={sticker}
      animationFrom="url"
      sizedPicture={false}
    />
  );
}

function LimitedViewComment(props: ThreadRowProps) {
  return (
    <ListLimitedViewComment
      item={props.item}
      listOpen={props.listOpen}
      avatar={avatarOf(props)}
      caps={{}}
    />
  );
}

const THREAD_ROWS = {
  sticker: StickerComment,
  limited: LimitedViewComment,
  default: DefaultComment,
};

/** A thread row, chosen by the comment's content type as in the comment list. */
export function CommentItem(props: ThreadRowProps) {
  return <RowFor props={props} rows={THREAD_ROWS} />;
}
