import type { Comment } from '../commentTypes';

/** A comment as the list holds it; a reply's path is its parent's path, "." and id. */
export function comment(id: string, fields: Partial<Comment> = {}): Comment {
  return {
    id,
    path: 'root',
    author: `Autor ${id}`,
    author_id: `user-${id}`,
    created_at: new Date().toISOString(),
    content: { type: 0, payload: `Texto ${id}` },
    likes: 0,
    user_interaction: null,
    responses: 0,
    replies: null,
    ...fields,
  };
}

export const replyTo = (parent: Comment, id: string, fields: Partial<Comment> = {}) =>
  comment(id, { path: `${parent.path}.${parent.id}`, ...fields });
