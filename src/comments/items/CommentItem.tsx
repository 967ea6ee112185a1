import type { ComponentType } from 'react';

import { COMMENTS_TYPES } from '../commentTypes';

import { DefaultComment } from './DefaultComment';
import { LimitedViewComment } from './LimitedViewComment';
import type { CommentRowProps } from './rowProps';
import { StickerComment } from './StickerComment';

const LIMITED: readonly number[] = [
  COMMENTS_TYPES.REQUESTED_HIDDEN,
  COMMENTS_TYPES.REQUESTED_HIDDEN_AUTHOR,
  COMMENTS_TYPES.AUTHOR_BANNED,
  COMMENTS_TYPES.AUTHOR_DELETED,
  COMMENTS_TYPES.DELETED,
];

export type CommentRowKind = 'sticker' | 'limited' | 'default';

/** Which row draws a comment of the given content type. */
function rowKindOf(type: number): CommentRowKind {
  if (type === COMMENTS_TYPES.STICKER) return 'sticker';
  return LIMITED.includes(type) ? 'limited' : 'default';
}

/** The row of `rows` that draws the comment of `props`. */
export function RowFor<P extends CommentRowProps>({
  props,
  rows,
}: {
  props: P;
  rows: Record<CommentRowKind, ComponentType<P>>;
}) {
  const Row = rows[rowKindOf(props.item.content.type)];
  return <Row {...props} />;
}

const LIST_ROWS = { sticker: StickerComment, limited: LimitedViewComment, default: DefaultComment };

/** One comment of the list, drawn by the row for its content type. */
export function CommentItem(props: CommentRowProps) {
  return <RowFor props={props} rows={LIST_ROWS} />;
}
