import type { ReactNode } from 'react';

import type { Comment } from '../commentTypes';

import type { TextCaps } from './commentRow';

export interface CommentRowProps {
  item: Comment;
  listOpen: boolean;
}

/** What the second family of rows changes: its own picture column and scaling caps. */
export interface RowVariant {
  avatar?: ReactNode;
  caps?: TextCaps;
}
