// Operations on a subject's comment tree: the first-level list, whose nodes hold their
// loaded direct replies. Each changes the tree in place (an Immer draft in the slice)
// and, given no list, finds nothing and changes nothing.
import { COMMENTS_TYPES, type Comment, type CommentContent } from './commentTypes';

type Tree = Comment[] | null | undefined;

/** The path that the direct replies of `node` carry. */
const childPath = (node: Comment) => `${node.path}.${node.id}`;

/** True when `node` lies on the way down to a comment at `path` (its parent included). */
function leadsTo(node: Comment, path: string): boolean {
  const below = childPath(node);
  return path === below || path.startsWith(`${below}.`);
}

/** The parent of a comment at `path` among the loaded nodes, or null when it is not loaded. */
function findParent(tree: Tree, path: string): Comment | null {
  let level = tree;
  while (level) {
    const next: Comment | undefined = level.find((node) => leadsTo(node, path));
    if (!next) return null;
    if (childPath(next) === path) return next;
    level = next.replies;
  }
  return null;
}

/** Calls `visit` on every loaded node, depth first; a true result stops the walk below that node. */
function walk(tree: Tree, visit: (node: Comment) => boolean | void): void {
  if (!tree) return;
  for (const node of tree) {
    if (visit(node) !== true) walk(node.replies, visit);
  }
}

export function treeSearch(tree: Tree, id: string): Comment | null {
  let found: Comment | null = null;
  walk(tree, (node) => {
    if (found) return true;
    if (node.id === id) found = node;
    return found !== null;
  });
  return found;
}

/**
 * Hangs `comment` under its loaded parent: at the end of its replies, or at the front with
 * `insertFirst`. A comment already among the parent's replies is skipped, so a reply that
 * was written and then loaded again with its thread shows once. Without its parent loaded
 * nothing changes.
 */
export function treeInsert(
  tree: Tree,
  comment: Comment,
  { incrementResponsesCount = false, insertFirst = false } = {},
): void {
  const parent = findParent(tree, comment.path);
  if (!parent) return;
  parent.replies ??= [];
  if (parent.replies.some((reply) => reply.id === comment.id)) return;
  if (incrementResponsesCount) parent.responses += 1;
  if (insertFirst) parent.replies.unshift(comment);
  else parent.replies.push(comment);
}

/** The node `el` gets `replies` as its loaded replies; null collapses that one thread. */
export function treeSet(tree: Tree, el: Comment, replies: Comment[] | null): void {
  const siblings = el.path.includes('.') ? findParent(tree, el.path)?.replies : tree;
  const node = siblings?.find((candidate) => candidate.id === el.id && candidate.path === el.path);
  if (node) node.replies = replies;
}

function setContentOf(tree: Tree, id: string, content: CommentContent): void {
  const node = treeSearch(tree, id);
  if (node) node.content = content;
}

export function treeUpdateCommentContent(tree: Tree, comment: Pick<Comment, 'id' | 'content'>) {
  setContentOf(tree, comment.id, comment.content);
}

/** Hides every loaded comment of the author, replies below them included. */
export function treeUpdateCommentUserReported(tree: Tree, authorId: string): void {
  walk(tree, (node) => {
    if (node.author_id === authorId) {
      node.content = { type: COMMENTS_TYPES.REQUESTED_HIDDEN_AUTHOR, payload: '' };
    }
  });
}

/** Marks the comment deleted; its loaded replies stay under it. */
export function treeUpdateCommentDeletedByUser(tree: Tree, id: string): void {
  setContentOf(tree, id, { type: COMMENTS_TYPES.DELETED, payload: '' });
}

/** Sets the viewer's vote on a comment and moves its like count with it. */
export function treeUpdateCommentInteraction(
  tree: Tree,
  id: string,
  interaction: boolean | null,
): void {
  const node = treeSearch(tree, id);
  if (!node) return;
  const old = node.user_interaction;
  if (typeof node.likes === 'number') {
    if (old === true && interaction !== true) node.likes -= 1;
    else if ((old === null || old === false) && interaction === true) node.likes += 1;
  }
  node.user_interaction = interaction;
}
