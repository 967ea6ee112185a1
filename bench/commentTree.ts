// Applying a page of replies and a written reply to a store holding 10,000 loaded
// comments, beside one plain depth-first walk over the same tree, in the same run.
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { commentsActions, commentsSlice, type CommentsState } from '../src/comments/commentsSlice';
import type { Comment } from '../src/comments/commentTypes';

import { median, timed } from './timing';

const FIRST_LEVEL = 100;
const SECOND_LEVEL = 9;
const THIRD_LEVEL = 10;
const PAGE = 20;
const WARM_UP = 10;
const ROUNDS = 100;
const GOAL = 2;
const ROOT = 'root';

function comment(id: string, path: string, replies: Comment[] | null): Comment {
  return {
    id,
    path,
    author: `Autor ${id}`,
    author_id: `user-${id.length % 50}`,
    author_status: { show_insignia: false, membership: 0, email_verified: true },
    created_at: '2026-01-01T00:00:00.000Z',
    content: { type: 0, payload: `Comentario ${id} sobre el capítulo.` },
    likes: 3,
    user_interaction: null,
    responses: replies?.length ?? 0,
    banned: false,
    replies,
  };
}

/** 100 first-level comments, each with 9 replies holding 10 replies each: 10,000 nodes. */
function tree(): Comment[] {
  return Array.from({ length: FIRST_LEVEL }, (_, a) => {
    const top = `c${a}`;
    const second = Array.from({ length: SECOND_LEVEL }, (_, b) => {
      const middle = `${top}-${b}`;
      const third = Array.from({ length: THIRD_LEVEL }, (_, c) =>
        comment(`${middle}-${c}`, `${ROOT}.${top}.${middle}`, null),
      );
      return comment(middle, `${ROOT}.${top}`, third);
    });
    return comment(top, ROOT, second);
  });
}

const count = (list: Comment[]): number =>
  list.reduce((sum, node) => sum + 1 + count(node.replies ?? []), 0);

function storeWith(baseComments: Comment[]) {
  const comments: CommentsState = {
    ...commentsSlice.getInitialState(),
    contentBaseCommentId: ROOT,
    baseComments,
  };
  // The development-only checks stay off, as in a release build.
  return configureStore({
    reducer: { comments: commentsSlice.reducer },
    preloadedState: { comments },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }),
  });
}

/** One plain walk keeping every node it visits, as any pass that hands the nodes on must. */
function walk(list: Comment[], kept: Comment[]): void {
  for (const node of list) {
    kept.push(node);
    if (node.replies) walk(node.replies, kept);
  }
}

// Replies go under a node of the last thread, the far end of a depth-first walk.
function repliesPage(round: number): UnknownAction {
  const parent = `c${FIRST_LEVEL - 1}-${round % SECOND_LEVEL}`;
  const path = `${ROOT}.c${FIRST_LEVEL - 1}.${parent}`;
  const page = Array.from({ length: PAGE }, (_, index) =>
    comment(`${parent}-r${round}-${index}`, path, null),
  );
  return commentsActions.getCommentResponses.fulfilled(page, `responses-${round}`, {
    parentid: parent,
    page: 2,
  });
}

function writtenReply(round: number): UnknownAction {
  const parent = `c${FIRST_LEVEL - 1}-${round % SECOND_LEVEL}`;
  const written: Comment = {
    ...comment(`${parent}-w${round}`, `${ROOT}.c${FIRST_LEVEL - 1}.${parent}`, null),
    type: 'response',
  };
  return commentsActions.insertSubjectComment.fulfilled(written, `insert-${round}`, {
    type: 0,
    payload: written.content.payload,
  });
}

/** Prints each change's time beside the plain walk's. */
export function commentTreeBench(): void {
  const base = tree();
  const nodes = count(base);
  const cases = [
    { name: 'comments/responses', label: `a page of ${PAGE} replies`, action: repliesPage },
    { name: 'comments/insert', label: 'a written reply', action: writtenReply },
  ];
  const times = new Map(cases.map((entry) => [entry.name, [] as number[]]));
  const walkTimes: number[] = [];
  let sink = 0;

  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    for (const entry of cases) {
      // Every round starts from the same 10,000 comments.
      const store = storeWith(base);
      const action = entry.action(round);
      const time = timed(() => store.dispatch(action));
      if (round >= WARM_UP) times.get(entry.name)?.push(time);
      sink += store.getState().comments.baseComments?.length ?? 0;
    }
    const time = timed(() => {
      const kept: Comment[] = [];
      walk(base, kept);
      sink += kept.length;
    });
    if (round >= WARM_UP) walkTimes.push(time);
  }

  const plain = median(walkTimes);
  const lines = [
    `\nComment tree of ${nodes} loaded comments (medians of ${ROUNDS} rounds):`,
    `  plain depth-first walk keeping every node: ${plain.toFixed(3)} ms`,
  ];
  for (const entry of cases) {
    const time = median(times.get(entry.name) ?? []);
    const ratio = time / plain;
    lines.push(
      `  "${entry.name}", ${entry.label}: ${time.toFixed(3)} ms, ratio ${ratio.toFixed(2)} (goal ≤ ${GOAL}, ${ratio <= GOAL ? 'met' : 'not met'})`,
    );
  }
  lines.push(`  (checksum ${sink})`);
  console.log(lines.join('\n'));
}
