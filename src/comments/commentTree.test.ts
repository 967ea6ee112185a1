/*
 * Checks the tree operations on a small fixed forest, built anew by `forest` because the
 * operations change it in place. Insert and set find a parent by its path, while content and vote
 * changes look nodes up by id or author, so the helpers must keep a node's path in step with where
 * it hangs. The last block runs operations on plain data and on an Immer draft and expects equal
 * results, since searches on a draft first read its plain original.
 */
import { createNextState as produce } from '@reduxjs/toolkit';

import {
  treeInsert,
  treeSearch,
  treeSet,
  treeUpdateCommentContent,
  treeUpdateCommentDeletedByUser,
  treeUpdateCommentInteraction,
  treeUpdateCommentUserReported,
} from './commentTree';
import type { Comment } from './commentTypes';

/**
 * Must hold no dot: `treeSet` takes a path without one as first level and looks for a parent for
 * any other.
 */
const ROOT = 'root';

/**
 * `extra` is spread last, so a test can replace a default even with undefined, as the vote tests
 * do.
 */
function node(id: string, path: string, extra: Partial<Comment> = {}): Comment {
  return {
    id,
    path,
    author: `Autor de ${id}`,
    author_id: `user-${id}`,
    created_at: '2026-01-01T00:00:00.000Z',
    content: { type: 0, payload: `texto ${id}` },
    likes: 0,
    user_interaction: null,
    responses: 0,
    replies: null,
    ...extra,
  };
}

/** Three first-level threads, each two levels deep below it: a1 > a1b1 > a1b1c1, and so on. */
function forest(): Comment[] {
  // `responses` matches the loaded replies here: 2 for a1, 1 for a1b1, and 0 for a1b2, whose
  // `replies` stay null. The path of a1b1c1 is its parent's path, a dot and its parent's id:
  // root.a1.a1b1.
  return ['a1', 'a2', 'a3'].map((top) => {
    const middle = node(`${top}b1`, `${ROOT}.${top}`);
    middle.replies = [node(`${top}b1c1`, `${ROOT}.${top}.${top}b1`)];
    middle.responses = 1;
    const first = node(top, ROOT, { responses: 2 });
    first.replies = [middle, node(`${top}b2`, `${ROOT}.${top}`)];
    return first;
  });
}

const ids = (list: Comment[] | null | undefined) => list?.map((comment) => comment.id) ?? null;

describe('treeSearch', () => {
  test.each([
    ['a first-level node', 'a2', 'a2'],
    ['a depth-3 node among several loaded threads', 'a3b1c1', 'a3b1c1'],
    ['nothing for an unloaded id', 'zz', null],
  ])('finds %s', (_name, id, expected) => {
    expect(treeSearch(forest(), id)?.id ?? null).toBe(expected);
  });

  test('finds nothing in a tree not loaded yet', () => {
    expect(treeSearch(undefined, 'a1')).toBeNull();
  });
});

describe('treeInsert', () => {
  test('appends loaded replies in order without touching the count', () => {
    const tree = forest();
    treeInsert(tree, node('a2b3', `${ROOT}.a2`));
    treeInsert(tree, node('a2b4', `${ROOT}.a2`));
    expect(ids(tree[1].replies)).toEqual(['a2b1', 'a2b2', 'a2b3', 'a2b4']);
    expect(tree[1].responses).toBe(2);
  });

  test('a written reply under replies null becomes the only reply, and the count grows', () => {
    const tree = forest();
    const options = { insertFirst: true, incrementResponsesCount: true };
    // a1b2 starts with `replies` null and a count of 0; the insert makes the list before adding to
    // it, and the count goes to 1.
    treeInsert(tree, node('a1b2c1', `${ROOT}.a1.a1b2`), options);
    const parent = tree[0].replies?.[1];
    expect(ids(parent?.replies)).toEqual(['a1b2c1']);
    expect(parent?.responses).toBe(1);
    treeInsert(tree, node('a1b1c2', `${ROOT}.a1.a1b1`), options);
    expect(ids(tree[0].replies?.[0].replies)).toEqual(['a1b1c2', 'a1b1c1']);
  });

  // In the second row the search passes a1, which lies on the way to root.a1.zz, and stops there
  // as none of its replies is zz. In the third the parent is found, but the duplicate check
  // returns before the count is raised, so a2 keeps 2.
  test.each([
    ['an orphan reply', node('x', `${ROOT}.zz`)],
    ['a reply below an unloaded middle node', node('x', `${ROOT}.a1.zz`)],
    ['a reply already loaded under its parent', node('a2b1', `${ROOT}.a2`)],
  ])('%s changes nothing', (_name, comment) => {
    const tree = forest();
    treeInsert(tree, comment, { incrementResponsesCount: true, insertFirst: true });
    expect(tree).toEqual(forest());
  });

  test('into a tree not loaded yet does nothing', () => {
    expect(() => treeInsert(undefined, node('x', ROOT))).not.toThrow();
  });
});

describe('treeSet', () => {
  test('collapsing one thread keeps every other loaded thread', () => {
    const tree = forest();
    // A first-level node has no parent to find, so its siblings are the tree itself.
    treeSet(tree, tree[1], null);
    expect(tree[1].replies).toBeNull();
    expect(ids(tree[0].replies)).toEqual(['a1b1', 'a1b2']);
    expect(ids(tree[2].replies)).toEqual(['a3b1', 'a3b2']);
  });

  test('replaces the replies of a nested node, leaving its siblings', () => {
    const tree = forest();
    const middle = tree[0].replies![0];
    treeSet(tree, middle, [node('nuevo', `${ROOT}.a1.a1b1`)]);
    expect(ids(tree[0].replies![0].replies)).toEqual(['nuevo']);
    expect(ids(tree[1].replies![0].replies)).toEqual(['a2b1c1']);
  });
});

describe('content changes', () => {
  test('hiding an author hides their comments and their replies below them', () => {
    const tree = forest();
    // Puts a comment by a1's author two levels below a1, with another author's a1b1 between them:
    // the walk has to go on below a match and below a miss.
    tree[0].replies![0].replies![0].author_id = 'user-a1';
    treeUpdateCommentUserReported(tree, 'user-a1');
    const hidden = { type: -2, payload: '' };
    expect(tree[0].content).toEqual(hidden);
    expect(tree[0].replies![0].replies![0].content).toEqual(hidden);
    expect(tree[0].replies![0].content).toEqual({ type: 0, payload: 'texto a1b1' });
    expect(tree[1].content.type).toBe(0);
  });

  test('a deleted node keeps its loaded replies', () => {
    const tree = forest();
    treeUpdateCommentDeletedByUser(tree, 'a2b1');
    const deleted = tree[1].replies![0];
    expect(deleted.content).toEqual({ type: -5, payload: '' });
    expect(ids(deleted.replies)).toEqual(['a2b1c1']);
  });

  test('a new content reaches a node at any depth', () => {
    const tree = forest();
    treeUpdateCommentContent(tree, { id: 'a3b1c1', content: { type: -1, payload: '' } });
    expect(tree[2].replies![0].replies![0].content).toEqual({ type: -1, payload: '' });
  });
});

describe('treeUpdateCommentInteraction', () => {
  // Columns are old vote, new vote, likes before and likes after. Leaving true takes one off, and
  // going from null or false to true adds one. An old vote of undefined is neither, so 5 stays 5.
  test.each([
    [null, true, 5, 6],
    [false, true, 5, 6],
    [true, false, 5, 4],
    [true, null, 5, 4],
    [false, null, 5, 5],
    [null, false, 5, 5],
    [true, true, 5, 5],
    [undefined, true, 5, 5],
    [undefined, null, 5, 5],
  ])('from %s to %s moves %i likes to %i', (old, next, likes, expected) => {
    const tree = [node('a', ROOT, { likes, user_interaction: old })];
    treeUpdateCommentInteraction(tree, 'a', next);
    expect(tree[0]).toMatchObject({ likes: expected, user_interaction: next });
  });

  test('a comment without a like count only takes the vote', () => {
    const tree = [node('a', ROOT, { likes: undefined })];
    treeUpdateCommentInteraction(tree, 'a', true);
    expect(tree[0].likes).toBeUndefined();
    expect(tree[0].user_interaction).toBe(true);
  });
});

describe('inside a reducer', () => {
  // Makes a new node on each call; one shared by both runs would carry the plain run's changes,
  // such as a vote, into the drafted run.
  const written = (id: string, path: string) => node(id, path);
  const operations: [string, (tree: Comment[]) => void][] = [
    [
      'a page of replies',
      (tree) => {
        for (const id of ['a3b3', 'a3b4']) treeInsert(tree, written(id, `${ROOT}.a3`));
      },
    ],
    [
      'two written replies, then a vote on the newest',
      (tree) => {
        // n2 is in the draft but not in its original, so the vote misses it there and has to
        // search the draft. It ends with 1 like, ahead of n1, and a3b1 counts 3 replies.
        const options = { insertFirst: true, incrementResponsesCount: true };
        treeInsert(tree, written('n1', `${ROOT}.a3.a3b1`), options);
        treeInsert(tree, written('n2', `${ROOT}.a3.a3b1`), options);
        treeUpdateCommentInteraction(tree, 'n2', true);
      },
    ],
    [
      'an edit at depth 3',
      (tree) => {
        treeUpdateCommentContent(tree, { id: 'a2b1c1', content: { type: 4, payload: 'nuevo' } });
      },
    ],
    [
      'an author hidden after a reply of theirs was written',
      (tree) => {
        // n1 is missing from the original here too; hiding an author walks the draft itself, so
        // both n1 and a3 are hidden.
        treeInsert(tree, { ...written('n1', `${ROOT}.a1`), author_id: 'user-a3' });
        treeUpdateCommentUserReported(tree, 'user-a3');
      },
    ],
    ['a collapse', (tree) => treeSet(tree, tree[2].replies![0], null)],
  ];

  test.each(operations)('%s changes a draft as it changes plain data', (_name, operation) => {
    const plain = forest();
    operation(plain);
    const drafted = produce(forest(), (draft) => {
      operation(draft);
    });
    expect(drafted).toEqual(plain);
  });
});
