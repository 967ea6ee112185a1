// Comment threads: a subject's root, pages of replies, writes, votes, reports, blocks,
// edits and deletes. The author of every write is the token's user, whatever name the
// body carries; likes and dislikes are that user's vote on the comment, never listed as
// replies; only the author may edit or delete. What the viewer blocked comes back to
// that viewer with the hidden types and an empty payload.
import { randomUUID } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import { COMMENTS_TYPES } from '../../../src/comments/commentTypes';
import type { SandboxData, UserRecord } from '../../data';
import type { CommentRecord } from '../../fixtures/comments';
import type { RouteModule } from '../context';

const {
  TEXT,
  STICKER,
  LIKE,
  DISLIKE,
  EDITED,
  CLEAR_INTERACTIONS: CLEAR,
  REQUESTED_HIDDEN: HIDDEN,
  REQUESTED_HIDDEN_AUTHOR: HIDDEN_AUTHOR,
  AUTHOR_BANNED,
  AUTHOR_DELETED,
  DELETED,
} = COMMENTS_TYPES;

/**
 * Counted in path segments, and a path holds only a comment's ancestors. A comment on the root has
 * depth 1, its reply 2, the reply to that 3; a comment at depth 3 takes no further replies.
 */
const MAX_DEPTH = 3;
const REPLY_PAGE_LENGTH = 20;
const MAX_PAGE_LENGTH = 100;

type Body = Record<string, unknown>;
type Content = CommentRecord['content'];

const bodyOf = (body: unknown): Body =>
  typeof body === 'object' && body !== null ? (body as Body) : {};

/**
 * Works because the ids that addComment makes contain no dot; a dot inside an id would count as an
 * extra level.
 */
const depthOf = (record: CommentRecord) => record.path.split('.').length;

/**
 * Direct children only, newest first. The filter yields a new array, so the sort leaves the order
 * of data.comments alone.
 */
const childrenOf = (data: SandboxData, id: string) =>
  data.comments
    .filter((record) => record.parentid === id)
    .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));

/**
 * Query values arrive as text, so they are converted first. With fallback 20 and max 100, "5"
 * gives 5 and "500" gives 100, while "0", "1.5", "abc" and a missing value all give 20. The
 * fallback itself isn't capped.
 */
function positive(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? Math.min(number, max) : fallback;
}

/**
 * An entry in commentAuthors wins over the user record with the same id. An author found in
 * neither collection counts as deleted, which is what shownContent later turns into
 * AUTHOR_DELETED.
 */
function authorStatus(data: SandboxData, authorId: string) {
  const known = data.commentAuthors.find((author) => author.id === authorId);
  if (known) {
    const { show_insignia, membership, email_verified } = known;
    return { show_insignia, membership, email_verified, standing: known.status };
  }
  const user = data.users.find((candidate) => candidate.id === authorId);
  return {
    show_insignia: false,
    membership: 0,
    email_verified: user?.email_verified ?? false,
    standing: user ? 'active' : 'deleted',
  };
}

/** The content the viewer is given: hidden as the viewer asked, or as moderation decided. */
function shownContent(data: SandboxData, record: CommentRecord, viewer: UserRecord): Content {
  // A block names either one comment or an author, so both kinds are looked for among the viewer's
  // own entries. They are checked before the author's standing: a comment the viewer hid stays
  // HIDDEN even when its author is banned.
  const blocks = data.commentBlocks.filter((block) => block.userid === viewer.id);
  if (blocks.some((block) => block.commentid === record.id)) return { type: HIDDEN, payload: '' };
  if (blocks.some((block) => block.authorid === record.author_id)) {
    return { type: HIDDEN_AUTHOR, payload: '' };
  }
  const { standing } = authorStatus(data, record.author_id);
  if (standing === 'banned') return { type: AUTHOR_BANNED, payload: '' };
  if (standing === 'deleted') return { type: AUTHOR_DELETED, payload: '' };
  // This is the stored object itself, not a copy, so a caller has to clone it before handing it
  // out, as view does.
  return record.content;
}

function view(data: SandboxData, record: CommentRecord, viewer: UserRecord) {
  // Counts are worked out from commentVotes on each call; no total is stored on the comment that
  // could drift from the votes.
  const votes = data.commentVotes.filter((vote) => vote.commentid === record.id);
  // Ends up as user_interaction with three states: true for a like, false for a dislike, null for
  // no vote. Dislikes are never counted in the answer, only likes are.
  const own = votes.find((vote) => vote.userid === viewer.id);
  // The standing is split off because it only decides the content shown; the other three fields go
  // out as author_status.
  const { standing: _standing, ...author_status } = authorStatus(data, record.author_id);
  return {
    id: record.id,
    path: record.path,
    author: record.author,
    author_id: record.author_id,
    author_status,
    created_at: record.created_at,
    content: structuredClone(shownContent(data, record, viewer)),
    likes: votes.filter((vote) => vote.like).length,
    user_interaction: own ? own.like : null,
    responses: childrenOf(data, record.id).length,
    banned: record.banned ?? false,
  };
}

/** A write's answer: the comment with its content as JSON text, as the backend sends it. */
const written = (data: SandboxData, record: CommentRecord, viewer: UserRecord) => {
  const shown = view(data, record, viewer);
  return { ...shown, content: JSON.stringify(shown.content) };
};

/**
 * Accepts only the types the calling route allows and builds a new object, so extra keys in the
 * body are dropped. A blank payload is refused for TEXT and EDITED alone, since votes may well
 * carry an empty one. The payload is kept untrimmed.
 */
function readContent(value: unknown, allowed: number[]): Content | undefined {
  const content = bodyOf(value);
  if (typeof content.type !== 'number' || !allowed.includes(content.type)) return undefined;
  if (typeof content.payload !== 'string') return undefined;
  if ((content.type === TEXT || content.type === EDITED) && content.payload.trim() === '') {
    return undefined;
  }
  return { type: content.type, payload: content.payload };
}

function commentOf(data: SandboxData, reply: FastifyReply, id: unknown) {
  // A root has a null parentid and so is never found here: it can't be answered through this path,
  // voted on, reported, edited or deleted. On undefined the 404 has already been sent, and the
  // caller must return the reply without sending again.
  const record = data.comments.find((candidate) => candidate.id === id && candidate.parentid);
  if (!record) void reply.code(404).send({ message: 'El comentario no existe' });
  return record;
}

/** A sticker comment costs the sticker's coins, taken from the writer; false after refusing. */
function chargeSticker(data: SandboxData, reply: FastifyReply, user: UserRecord, content: Content) {
  if (content.type !== STICKER) return true;
  // For a sticker the payload is the sticker's id, not text to show.
  const sticker = data.stickers.find((candidate) => candidate.id === content.payload);
  if (!sticker) {
    void reply.code(404).send({ message: 'El sticker no existe' });
    return false;
  }
  // A balance equal to the price is enough: 5 coins buy a 5-coin sticker and leave 0.
  if (user.coin < sticker.coin) {
    void reply.code(402).send({ message: 'No tienes suficientes monedas' });
    return false;
  }
  // Changes the user record in place, and nothing here gives the coins back. Callers therefore run
  // this after all their other checks, right before addComment.
  user.coin -= sticker.coin;
  return true;
}

/**
 * The parent's path plus the parent's id becomes the new path, except under a root, where it is
 * the root's id alone. With root r, a first comment c1 gets "r", a reply c2 to it gets "r.c1", and
 * a reply to c2 gets "r.c1.c2". The caller has to check the depth.
 */
function addComment(data: SandboxData, parent: CommentRecord, user: UserRecord, content: Content) {
  const record: CommentRecord = {
    id: `cm-${randomUUID()}`,
    subjectid: parent.subjectid,
    parentid: parent.id,
    path: parent.parentid === null ? parent.id : `${parent.path}.${parent.id}`,
    author: user.name,
    author_id: user.id,
    created_at: new Date().toISOString(),
    content,
  };
  data.comments.push(record);
  return record;
}

/** The token user's like, dislike or its clearing; answered like a written reply. */
function vote(data: SandboxData, target: CommentRecord, user: UserRecord, content: Content) {
  // The earlier vote goes first in every case, which keeps one vote at most per user and comment.
  // Repeating a like leaves it standing, a dislike replaces it, and CLEAR simply adds nothing
  // back.
  data.commentVotes = data.commentVotes.filter(
    (entry) => !(entry.userid === user.id && entry.commentid === target.id),
  );
  if (content.type !== CLEAR) {
    // Anything but LIKE is stored as a dislike, so the caller must let only the three vote types
    // through.
    data.commentVotes.push({ userid: user.id, commentid: target.id, like: content.type === LIKE });
  }
  // The id is made up for the answer and isn't stored; the vote itself is found by user and
  // comment.
  return {
    id: `vote-${randomUUID()}`,
    path: `${target.path}.${target.id}`,
    author: user.name,
    author_id: user.id,
    created_at: new Date().toISOString(),
    content: JSON.stringify(content),
    responses: 0,
  };
}

export const comments: RouteModule = (app, ctx) => {
  app.get('/get_parentid_for_subject', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    // Returning the reply tells Fastify that this handler has no value of its own to send.
    if (!user) return reply;
    const { subjectid } = bodyOf(request.query);
    if (typeof subjectid !== 'string' || subjectid === '') {
      return reply.code(400).send({ message: 'Falta subjectid' });
    }
    const root = ctx.data.comments.find(
      (record) => record.parentid === null && record.subjectid === subjectid,
    );
    // A subject without a root is a normal answer with a null id, not a 404.
    if (!root) return { commentid: null, responses: 0 };
    return { commentid: root.id, responses: childrenOf(ctx.data, root.id).length };
  });

  app.get('/get_comment_list', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const query = bodyOf(request.query);
    if (typeof query.parentid !== 'string' || query.parentid === '') {
      return reply.code(400).send({ message: 'Falta parentid' });
    }
    const page = positive(query.page, 1);
    const length = positive(query.pagelength, REPLY_PAGE_LENGTH, MAX_PAGE_LENGTH);
    // Page 2 with length 20 takes indexes 20 to 39. A page past the end, or a parentid nobody has,
    // gives an empty list.
    return childrenOf(ctx.data, query.parentid)
      .slice((page - 1) * length, page * length)
      .map((record) => view(ctx.data, record, user));
  });

  app.post('/create_initial_comment', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request.body);
    // Only a root matches here, the reverse of commentOf; answers to comments go through
    // create_comment_response.
    const root = ctx.data.comments.find(
      (record) => record.id === body.parentid && record.parentid === null,
    );
    if (!root) return reply.code(404).send({ message: 'El contenido no tiene comentarios' });
    const content = readContent(body.content, [TEXT, STICKER]);
    if (!content) return reply.code(400).send({ message: 'Contenido no válido' });
    if (!chargeSticker(ctx.data, reply, user, content)) return reply;
    return written(ctx.data, addComment(ctx.data, root, user, content), user);
  });

  app.post('/create_comment_response', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request.body);
    const parent = commentOf(ctx.data, reply, body.parentid);
    if (!parent) return reply;
    const content = readContent(body.content, [TEXT, STICKER, LIKE, DISLIKE, CLEAR]);
    if (!content) return reply.code(400).send({ message: 'Contenido no válido' });
    // Votes branch off before the depth check, so a comment at depth 3 can still be liked though
    // it can't be answered.
    if (content.type === LIKE || content.type === DISLIKE || content.type === CLEAR) {
      return vote(ctx.data, parent, user, content);
    }
    if (depthOf(parent) >= MAX_DEPTH) {
      return reply.code(400).send({ message: 'No se puede responder a este comentario' });
    }
    if (!chargeSticker(ctx.data, reply, user, content)) return reply;
    return written(ctx.data, addComment(ctx.data, parent, user, content), user);
  });

  app.post('/create_comment_report', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const { commentid, hide, reason } = bodyOf(request.body);
    // Checked before the other fields, so an unknown comment gives 404 even if hide or reason is
    // malformed.
    if (!commentOf(ctx.data, reply, commentid)) return reply;
    if (typeof hide !== 'boolean' || typeof reason !== 'string') {
      return reply.code(400).send({ message: 'Reporte no válido' });
    }
    const report = {
      id: `report-${randomUUID()}`,
      userid: user.id,
      commentid: String(commentid),
      hide,
      reason,
    };
    ctx.data.commentReports.push(report);
    // The block is what hides the comment from this user in later views. Reporting twice adds a
    // second entry, which makes no difference to the lookup in shownContent.
    if (hide) ctx.data.commentBlocks.push({ userid: user.id, commentid: report.commentid });
    return { id: report.id, commentid: report.commentid, hide, reason };
  });

  app.post('/create_user_report', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const { reported_user, hide, reason } = bodyOf(request.body);
    if (
      typeof reported_user !== 'string' ||
      typeof hide !== 'boolean' ||
      typeof reason !== 'string'
    ) {
      return reply.code(400).send({ message: 'Reporte no válido' });
    }
    // A user is known here only through having written a record in comments; an account that never
    // commented gives 404.
    if (!ctx.data.comments.some((record) => record.author_id === reported_user)) {
      return reply.code(404).send({ message: 'El usuario no existe' });
    }
    const report = { id: `report-${randomUUID()}`, userid: user.id, reported_user, hide, reason };
    ctx.data.commentReports.push(report);
    // Blocking by author covers that author's later comments too, as the match is made at reading
    // time.
    if (hide) ctx.data.commentBlocks.push({ userid: user.id, authorid: reported_user });
    return { id: report.id, reported_user, hide, reason };
  });

  app.patch('/edit_user_comment', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request.body);
    const record = commentOf(ctx.data, reply, body.commentid);
    if (!record) return reply;
    if (record.author_id !== user.id) {
      return reply.code(403).send({ message: 'Solo el autor puede editar el comentario' });
    }
    const content = readContent(body.content, [TEXT, EDITED]);
    if (!content) return reply.code(400).send({ message: 'Contenido no válido' });
    // Stored as EDITED whichever of the two accepted types was sent, so readers can tell the text
    // was changed.
    record.content = { type: EDITED, payload: content.payload };
    return written(ctx.data, record, user);
  });

  app.delete('/delete_user_comment', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const record = commentOf(ctx.data, reply, bodyOf(request.body).commentid);
    if (!record) return reply;
    if (record.author_id !== user.id) {
      return reply.code(403).send({ message: 'Solo el autor puede eliminar el comentario' });
    }
    // The record stays in place with its id and path, so replies below it keep their parent and
    // the parent's count of responses is unchanged.
    record.content = { type: DELETED, payload: '' };
    return { commentid: record.id };
  });
};
