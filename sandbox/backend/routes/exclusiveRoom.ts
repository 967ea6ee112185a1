// The series' exclusive rooms: their posts, reactions and poll votes, for the token's
// user only, and only for a member (level MIEMBRO or above) of the post's series.
import type { FastifyReply } from 'fastify';

import { MEMBERSHIP } from '../../constants';
import type { SandboxData, UserRecord } from '../../data';
import type { RoomPostRecord } from '../../fixtures/exclusiveRoom';
import type { RouteModule } from '../context';

const REACTION_CONTENT = 101;
const VOTE_CONTENT = 102;

type Fields = Record<string, unknown>;
const fieldsOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null ? (value as Fields) : {};

/**
 * Compares levels with >=, so levels above MIEMBRO pass as well, while an entry below it counts as
 * no membership.
 */
function isMember(data: SandboxData, user: UserRecord, seriesid: string): boolean {
  return data.memberships.some(
    (entry) =>
      entry.userid === user.id &&
      entry.seriesid === seriesid &&
      entry.membership >= MEMBERSHIP.MIEMBRO,
  );
}

/** The post as the app gets it: the backend's link to its series left out. */
function view(record: RoomPostRecord) {
  const { seriesid: _seriesid, ...post } = record;
  // The copy keeps the answer apart from the stored post, whose reactions and vote counts change
  // in place.
  return structuredClone(post);
}

export const exclusiveRoom: RouteModule = (app, ctx) => {
  const refuse = (reply: FastifyReply) =>
    reply.code(403).send({ message: 'Solo los miembros de la serie entran en su sala' });

  /** The published-or-not post named by `parentid`/`id`, once the user may see it. */
  const postFor = (user: UserRecord, reply: FastifyReply, id: unknown) => {
    // An unpublished post is treated as not found, and this comes before the membership check, so
    // a non-member also gets 404 for it. When the result is undefined the answer has already been
    // sent, and the caller only returns the reply.
    const found = ctx.data.exclusiveRoomPosts.find((entry) => entry.id === id && entry.published);
    if (!found) {
      void reply.code(404).send({ message: 'Publicación no encontrada' });
      return undefined;
    }
    if (!isMember(ctx.data, user, found.seriesid)) {
      void refuse(reply);
      return undefined;
    }
    return found;
  };

  app.get('/get_exclusive_room_list', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const { id } = fieldsOf(request.query);
    if (typeof id !== 'string' || !ctx.data.series.some((serie) => serie.id === id)) {
      return reply.code(404).send({ message: 'Serie no encontrada' });
    }
    if (!isMember(ctx.data, user, id)) return refuse(reply);
    return ctx.data.exclusiveRoomPosts.filter((entry) => entry.seriesid === id).map(view);
  });

  app.get('/exclusive_room_poll_status', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const found = postFor(user, reply, fieldsOf(request.query).id);
    if (!found) return reply;
    const vote = ctx.data.roomVotes.find(
      (entry) => entry.parentid === found.id && entry.userid === user.id,
    );
    // A null self means the user hasn't voted yet.
    return { self: vote ? { id: vote.questionId } : null };
  });

  app.post('/exclusive_room_poll_vote', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = fieldsOf(request.body);
    const found = postFor(user, reply, body.parentid);
    if (!found) return reply;
    const content = fieldsOf(body.content);
    const questionId = fieldsOf(content.payload).id;
    // The stored id is converted to a number but the sent one is not, so 2 matches an option
    // stored as "2" while the text "2" matches nothing. A post without questions yields undefined
    // and ends in the 400 below.
    const question = found.content.payload.content.questions?.find(
      (entry) => Number(entry.id) === questionId,
    );
    if (content.type !== VOTE_CONTENT || typeof questionId !== 'number' || !question) {
      return reply.code(400).send({ message: 'Opción de encuesta no válida' });
    }
    // Has to come before the push below, as this check alone keeps it to one vote per user and
    // poll. There is no changing a vote: another option is refused too.
    if (ctx.data.roomVotes.some((e) => e.parentid === found.id && e.userid === user.id)) {
      return reply.code(409).send({ message: 'Ya votaste en esta encuesta' });
    }
    // The vote is kept twice, as the user's entry in roomVotes and as one more in the option's
    // total. Both must change together, or the status and the displayed counts would disagree.
    ctx.data.roomVotes.push({ userid: user.id, parentid: found.id, questionId });
    question.votes += 1;
    return { parentid: found.id, content: { type: VOTE_CONTENT, payload: { id: questionId } } };
  });

  // One reaction per user and post: the same emoji again withdraws it, another replaces
  // it. The answer carries the emoji the request named, as stored or as withdrawn.
  app.post('/exclusive_room_reaction', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = fieldsOf(request.body);
    const found = postFor(user, reply, body.parentid);
    if (!found) return reply;
    const content = fieldsOf(body.content);
    const reacted = fieldsOf(content.payload).reacted;
    if (content.type !== REACTION_CONTENT || typeof reacted !== 'string' || reacted === '') {
      return reply.code(400).send({ message: 'Reacción no válida' });
    }
    const reactions = found.content.payload.reactions;
    // The first match is enough, because the branches below never leave a user with more than one
    // reaction on a post.
    const index = reactions.findIndex((entry) => entry.user === user.id);
    // With 🔥 stored, sending 🔥 removes the entry and sending 😍 overwrites it in place, which keeps
    // its position in the list. Without an entry the reaction is appended.
    if (index === -1) reactions.push({ user: user.id, reacted });
    else if (reactions[index]!.reacted === reacted) reactions.splice(index, 1);
    else reactions[index]!.reacted = reacted;
    return {
      parentid: found.id,
      content: { type: REACTION_CONTENT, payload: { user: user.id, reacted } },
    };
  });
};
