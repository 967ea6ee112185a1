// Operations on a subject's comment tree: the first-level list, whose nodes hold their
// loaded direct replies. Each changes the tree in place (an Immer draft in the slice)
// and, given no list, finds nothing and changes nothing.
import { isDraft, original } from '@reduxjs/toolkit';

import { COMMENTS_TYPES, type Comment, type CommentContent } from './commentTypes';

type Tree = Comment[] | null | undefined;

/** The path that the direct replies of `node` carry. */
const childPath = (node: Comment) => `${node.path}.${node.id}`;

/** True when `node` lies on the way down to a comment at `path` (its parent included). */
function leadsTo(node: Comment, path: string): boolean {
  const below = childPath(node);
  return path === below || path.startsWith(`${below}.`);
}

const plainOf = (list: Comment[]): Comment[] => (isDraft(list) ? (original(list) ?? list) : list);

/**
 * The first node of `level` that passes `test`. Inside a reducer the search reads the
 * draft's plain original, as reading a draft makes a proxy of every node it touches;
 * the draft is searched when the original has no such node or no longer matches it.
 */
function findIn(level: Comment[], test: (node: Comment) => boolean): Comment | undefined {
  const base = plainOf(level);
  const index = base.findIndex(test);
  if (index !== -1 && level[index]?.id === base[index].id) return level[index];
  return base === level ? undefined : level.find(test);
}

/** The parent of a comment at `path` among the loaded nodes, or null when it is not loaded. */
function findParent(tree: Tree, path: string): Comment | null {
  let level = tree;
  while (level) {
    const next = findIn(level, (node) => leadsTo(node, path));
    if (!next) return null;
    if (childPath(next) === path) return next;
    level = next.replies;
  }
  return null;
}

interface Found {
  node: Comment;
  /** Its index in each list from the first level down. */
  position: number[];
}

/**
 * The nodes that pass `test`, depth first (a node before its replies); only the first
 * unless `all`, and below a match only with `all`.
 */
function collect(tree: Comment[], test: (node: Comment) => boolean, all: boolean): Found[] {
  const found: Found[] = [];
  const visit = (list: Comment[], at: number[]): boolean => {
    for (let index = 0; index < list.length; index += 1) {
      const node = list[index];
      const matches = test(node);
      if (matches) found.push({ node, position: [...at, index] });
      if (matches && !all) return true;
      if (node.replies && visit(node.replies, [...at, index])) return true;
    }
    return false;
  };
  visit(tree, []);
  return found;
}

function nodeAt(tree: Comment[], position: number[]): Comment | undefined {
  let list: Comment[] | null = tree;
  let node: Comment | undefined;
  for (const index of position) {
    node = list?.[index];
    list = node?.replies ?? null;
  }
  return node;
}

/**
 * The first node of `tree` that passes `test`, as it stands in `tree`. Inside a reducer
 * the search reads the plain original and takes only that node of the draft; the draft
 * itself is searched when the original has no such node (it may have been added in the
 * same change) or no longer matches the draft there.
 */
function first(tree: Tree, test: (node: Comment) => boolean): Comment | undefined {
  if (!tree) return undefined;
  const base = plainOf(tree);
  const [found] = collect(base, test, false);
  const current = found && nodeAt(tree, found.position);
  if (current && current.id === found.node.id) return current;
  return base === tree ? undefined : collect(tree, test, false)[0]?.node;
}

export function treeSearch(tree: Tree, id: string): Comment | null {
  return first(tree, (node) => node.id === id) ?? null;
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
  const node =
    siblings &&
    findIn(siblings, (candidate) => candidate.id === el.id && candidate.path === el.path);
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
  if (!tree) return;
  for (const { node } of collect(tree, (candidate) => candidate.author_id === authorId, true)) {
    node.content = { type: COMMENTS_TYPES.REQUESTED_HIDDEN_AUTHOR, payload: '' };
  }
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
