// The user's likes, dislikes, follows and premiere notices of contents and series. A
// change is applied to the user of the token, never to a `userid` the body names, and
// the subject's totals are the backend's own count, whatever totals the body carries.
import type { FastifyInstance } from 'fastify';

import type { SandboxData } from '../../data';
import type {
  ContentInteractionRecord,
  SeriesInteractionRecord,
} from '../../fixtures/interactions';
import type { BackendContext, RouteModule } from '../context';

type Flag = 'like' | 'dislike' | 'favorite' | 'subscribed';

interface Subject {
  id: string;
  total_likes: number;
  total_dislikes: number;
}

/**
 * Holds what differs between contents and series, so that `registerKind` can serve both with one
 * pair of handlers. The accessors are given the data on each request, and no list is captured at
 * registration.
 */
interface Kind<R extends ContentInteractionRecord | SeriesInteractionRecord> {
  idKey: 'contentid' | 'seriesid';
  /**
   * The flags a body may change. Others are ignored rather than refused: `subscribed` sent for a
   * series has no effect.
   */
  flags: readonly Flag[];
  /**
   * Must hand out the live objects, as the set route writes the new totals into them.
   */
  subjects(data: SandboxData): Subject[];
  /**
   * Must hand out the live array, as the set route pushes new records onto it.
   */
  records(data: SandboxData): R[];
  create(id: string, userid: string, now: string): R;
}

const CONTENTS: Kind<ContentInteractionRecord> = {
  idKey: 'contentid',
  flags: ['like', 'dislike', 'favorite', 'subscribed'],
  subjects: (data) => data.contents,
  records: (data) => data.contentInteractions,
  create: (contentid, userid, now) => ({
    contentid,
    userid,
    like: false,
    dislike: false,
    favorite: false,
    subscribed: false,
    audit_createdtime: now,
    audit_updated: now,
  }),
};

const SERIES: Kind<SeriesInteractionRecord> = {
  idKey: 'seriesid',
  flags: ['like', 'dislike', 'favorite'],
  subjects: (data) => data.series,
  records: (data) => data.seriesInteractions,
  create: (seriesid, userid, now) => ({
    seriesid,
    userid,
    like: false,
    dislike: false,
    favorite: false,
    audit_createdtime: now,
    audit_updated: now,
  }),
};

/**
 * The two record types name their id field differently, so it is read through the kind's key.
 */
const subjectOf = (record: object, idKey: Kind<never>['idKey']): unknown =>
  (record as Record<string, unknown>)[idKey];

function registerKind<R extends ContentInteractionRecord | SeriesInteractionRecord>(
  app: FastifyInstance,
  ctx: BackendContext,
  kind: Kind<R>,
  paths: { list: string; set: string },
): void {
  app.get(paths.list, async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    // `requireUser` gives no user when the request is refused; returning `reply` tells Fastify
    // that the answer goes through it.
    if (!user) return reply;
    return structuredClone(kind.records(ctx.data).filter((record) => record.userid === user.id));
  });

  app.post(paths.set, async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send({ message: 'a JSON object is required' });
    }
    const fields = body as Record<string, unknown>;
    // Comes before any lookup or write, so a body naming another user leaves the data as it was.
    if (!ctx.checkSameUser(reply, user, fields.userid)) return reply;
    const id = fields[kind.idKey];
    if (typeof id !== 'string' || id === '') {
      return reply.code(400).send({ message: `${kind.idKey} is required` });
    }
    const subject = kind.subjects(ctx.data).find((candidate) => candidate.id === id);
    if (!subject) return reply.code(404).send({ message: `no such ${kind.idKey}` });
    // Flags are gathered and checked before anything is written: { like: true, dislike: 'x' }
    // answers 400 and stores neither. A flag left out of the body keeps its stored value.
    const changes: Partial<Record<Flag, boolean>> = {};
    for (const flag of kind.flags) {
      const value = fields[flag];
      if (value === undefined) continue;
      if (typeof value !== 'boolean') {
        return reply.code(400).send({ message: `${flag} must be true or false` });
      }
      changes[flag] = value;
    }

    const now = new Date().toISOString();
    const records = kind.records(ctx.data);
    // One record per user and subject. Nothing is awaited between this search and the push, so two
    // simultaneous requests cannot both create one.
    let record = records.find((r) => r.userid === user.id && subjectOf(r, kind.idKey) === id);
    if (!record) {
      record = kind.create(id, user.id, now);
      records.push(record);
    }
    // Copied now because the assignment below overwrites the record in place.
    const before = { like: record.like, dislike: record.dislike };
    Object.assign(record, changes, { audit_updated: now });
    // Only a changed flag moves the total: from 10, a new like gives 10 + 1 - 0 = 11, and sending
    // it again gives 11 + 1 - 1 = 11. The floor keeps a total of 0 from turning negative when a
    // like is withdrawn.
    subject.total_likes = Math.max(
      0,
      subject.total_likes + Number(record.like) - Number(before.like),
    );
    // Counted separately from likes: setting one flag does not clear the other, so a switch needs
    // both in the body.
    subject.total_dislikes = Math.max(
      0,
      subject.total_dislikes + Number(record.dislike) - Number(before.dislike),
    );
    // The totals belong to the subject and are added to the answer only, not to the stored record.
    return {
      ...structuredClone(record),
      total_likes: subject.total_likes,
      total_dislikes: subject.total_dislikes,
    };
  });
}

export const interactions: RouteModule = (app, ctx) => {
  registerKind(app, ctx, CONTENTS, {
    list: '/get_content_user_data',
    set: '/set_content_user_data',
  });
  registerKind(app, ctx, SERIES, { list: '/get_series_user_data', set: '/set_series_user_data' });
};
