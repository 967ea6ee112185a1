// The short videos: the feed in pages, the slug look-up, and the user's like, dislike
// and share link of each short. Pages count from 0. A change is applied to the user of
// the token, never to a `userid` the body names, and the like total is the backend's
// own count, whatever totals the body carries.
import type { FastifyReply } from 'fastify';

import { SHARE_HOST } from '../../constants';
import type { SandboxData } from '../../data';
import type { ShortInteractionRecord, ShortVideo } from '../../fixtures/shorts';
import type { BackendContext, RouteModule } from '../context';

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;

type Query = Record<string, unknown>;

/** The feed: the published shorts, newest first. */
const feed = (data: SandboxData): ShortVideo[] =>
  data.shorts
    .filter((short) => short.published)
    .sort((a, b) => Date.parse(b.audit_created) - Date.parse(a.audit_created));

/**
 * Query values arrive as text, so '5' becomes 5. A missing, negative or fractional value gives the
 * fallback, and a value above `max` is lowered to it: a `page_size` of 250 becomes 100.
 */
function wholeNumber(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? Math.min(number, max) : fallback;
}

/**
 * Without both search texts every short matches, so a plain request gets the whole feed. A slug
 * must equal one whole entry of the comma-separated list. Other fields are compared in their text
 * form, and a field the short lacks matches nothing.
 */
function matches(short: ShortVideo, query: Query): boolean {
  const { searchby, searchvalue } = query;
  if (typeof searchby !== 'string' || typeof searchvalue !== 'string') return true;
  if (searchby === 'slugs') return short.slugs.split(',').includes(searchvalue);
  const field = (short as unknown as Record<string, unknown>)[searchby];
  return field !== undefined && String(field) === searchvalue;
}

/**
 * `totalResults` counts the list before it is cut. Page 2 of size 10 takes indexes 20 to 29, and a
 * page past the end has empty `results`. The publishing flag and creation date serve only the
 * feed's filter and order, so they are left out of the answer.
 */
function page(shorts: ShortVideo[], pageNumber: number, pageSize: number) {
  const results = shorts
    .slice(pageNumber * pageSize, (pageNumber + 1) * pageSize)
    .map(({ published: _published, audit_created: _created, ...short }) => short);
  return { totalResults: shorts.length, pageSize, current: pageNumber, results };
}

/**
 * Searches the feed, so an unpublished short counts as unknown. On a miss the 404 has already been
 * sent, and the caller must return `reply` without answering again. The result is the stored
 * object itself, so changing it changes the data.
 */
function shortOf(ctx: BackendContext, reply: FastifyReply, id: unknown): ShortVideo | undefined {
  const short = feed(ctx.data).find((candidate) => candidate.id === id);
  if (!short) void reply.code(404).send({ message: 'no such short' });
  return short;
}

/**
 * Finds or creates the one record of this user and short and returns the stored object, so callers
 * update it in place. Call it after the checks, because it adds a record even if nothing is then
 * changed.
 */
function recordFor(data: SandboxData, userid: string, short: ShortVideo): ShortInteractionRecord {
  let record = data.shortInteractions.find(
    (r) => r.userid === userid && r.short_videos_id === short.id,
  );
  if (!record) {
    const now = new Date().toISOString();
    // The id comes from the list's length, so ids stay unique only while records are appended and
    // not removed.
    record = {
      id: `short-interaction-${data.shortInteractions.length + 1}`,
      userid,
      short_videos_id: short.id,
      like: false,
      dislike: false,
      audit_createdtime: now,
      audit_updated: now,
      share_link: '',
    };
    data.shortInteractions.push(record);
  }
  return record;
}

export const shorts: RouteModule = (app, ctx) => {
  app.get('/list_short_videos_data', async (request, reply) => {
    if (!(await ctx.requireIdentity(request, reply))) return reply;
    const query = request.query as Query;
    const size = wholeNumber(query.page_size, DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
    const listed = feed(ctx.data).filter((short) => matches(short, query));
    return page(listed, wholeNumber(query.page, 0), size);
  });

  // The matching short first, then the rest of the feed; nothing when none matches.
  app.get('/list_short_videos_data_all', async (request, reply) => {
    if (!(await ctx.requireIdentity(request, reply))) return reply;
    const query = request.query as Query;
    const size = wholeNumber(query.page_size, DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
    const all = feed(ctx.data);
    const first = all.filter((short) => matches(short, query));
    // Both parts hold the same objects from `all`, so `includes` keeps a match from being listed
    // twice.
    const listed = first.length === 0 ? [] : [...first, ...all.filter((s) => !first.includes(s))];
    return page(listed, 0, size);
  });

  app.get('/get_short_videos_user_data', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const { short_videoid: id } = request.query as Query;
    const record = ctx.data.shortInteractions.find(
      (r) => r.userid === user.id && r.short_videos_id === id,
    );
    if (!record) return reply.type('text/plain').send('No hay interacciones para este video');
    return structuredClone(record);
  });

  app.post('/set_short_videos_user_data', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Query;
    // Runs before `recordFor`, so a refused change leaves no empty record behind.
    if (!ctx.checkSameUser(reply, user, body.userid)) return reply;
    if (typeof body.like !== 'boolean' || typeof body.dislike !== 'boolean')
      return reply.code(400).send({ message: 'like and dislike must be true or false' });
    if (body.like && body.dislike)
      return reply.code(400).send({ message: 'a short cannot be liked and disliked at once' });
    const short = shortOf(ctx, reply, body.short_videoid);
    if (!short) return reply;
    const record = recordFor(ctx.data, user.id, short);
    // Must run before the record is updated, since it needs the old `like`. From 40 likes, a first
    // like gives 40 + 1 - 0 = 41, a repeat 41 + 1 - 1 = 41, and withdrawing it 41 + 0 - 1 = 40. A
    // dislike that replaces a like also takes one off.
    short.total_likes = Math.max(0, short.total_likes + Number(body.like) - Number(record.like));
    Object.assign(record, {
      like: body.like,
      dislike: body.dislike,
      audit_updated: new Date().toISOString(),
    });
    return structuredClone(record);
  });

  app.patch('/set_short_videos_user_link', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const short = shortOf(ctx, reply, ((request.body ?? {}) as Query).short_videos_id);
    if (!short) return reply;
    const record = recordFor(ctx.data, user.id, short);
    const slug = encodeURIComponent(short.slugs.split(',')[0]);
    record.share_link = `${SHARE_HOST}/short_videos/${slug}?code=${encodeURIComponent(user.id)}`;
    return { link: record.share_link };
  });
};
