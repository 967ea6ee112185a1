// The support chat: each user's conversations with support, acted on only for the
// token's own user. A user's current conversation is the last of theirs; a first entry
// opens a new one, further messages go into the open one, and a closed one takes a
// single rating. Agents' replies and closings come from the control API.
import type { FastifyReply } from 'fastify';

import type { SandboxData, UserRecord } from '../../data';
import type { ChatConversation, ChatMessageRecord } from '../../fixtures/chat';
import type { BackendContext, RouteModule } from '../context';

/** A write to the chat as the backend received it. */
export interface ChatRequest {
  path: string;
  body: unknown;
}

interface ChatRequestState {
  conversations: ChatConversation[];
  requests: ChatRequest[];
}

// Kept beside the data and started over whenever a reset rebuilds it.
const states = new WeakMap<BackendContext, ChatRequestState>();

function state(ctx: BackendContext): ChatRequestState {
  let current = states.get(ctx);
  if (!current || current.conversations !== ctx.data.chatConversations) {
    current = { conversations: ctx.data.chatConversations, requests: [] };
    states.set(ctx, current);
  }
  return current;
}

/** The bodies of the chat's writes since the last reset, oldest first, for tests. */
export const chatRequests = (ctx: BackendContext): ChatRequest[] => [...state(ctx).requests];

const REVIEWS = ['positive', 'negative'];

function currentConversation(data: SandboxData, userId: string): ChatConversation | undefined {
  return data.chatConversations.findLast((conversation) => conversation.userid === userId);
}

function addMessage(conversation: ChatConversation, type: number, content: string) {
  const message: ChatMessageRecord = {
    id: `${conversation.subject_id}-m${conversation.messages.length + 1}`,
    type,
    content,
    created_at: new Date().toISOString(),
  };
  conversation.messages.push(message);
  return message;
}

function openConversation(data: SandboxData, userId: string): ChatConversation {
  const count = data.chatConversations.filter((c) => c.userid === userId).length;
  const conversation: ChatConversation = {
    userid: userId,
    subject_id: `chat-${userId.replace(/^user-/, '')}-${count + 1}`,
    status: 'open',
    review: null,
    messages: [],
  };
  data.chatConversations.push(conversation);
  return conversation;
}

/** An agent's message in the user's open conversation; undefined when none is open. */
export function agentReply(
  data: SandboxData,
  userId: string,
  content: string,
): { conversation: ChatConversation; message: ChatMessageRecord } | undefined {
  const conversation = currentConversation(data, userId);
  if (conversation?.status !== 'open') return undefined;
  return { conversation, message: addMessage(conversation, 2, content) };
}

/** Support closes the user's open conversation; undefined when none is open. */
export function closeConversation(data: SandboxData, userId: string): ChatConversation | undefined {
  const conversation = currentConversation(data, userId);
  if (conversation?.status !== 'open') return undefined;
  conversation.status = 'closed';
  return conversation;
}

const fields = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};

/** The user's own conversation by id, or the refusal already sent. */
function ownConversation(
  ctx: BackendContext,
  reply: FastifyReply,
  user: UserRecord,
  subjectId: unknown,
): ChatConversation | undefined {
  if (typeof subjectId !== 'string' || subjectId === '') {
    void reply.code(400).send({ message: 'subject_id is required' });
    return undefined;
  }
  const conversation = ctx.data.chatConversations.find((c) => c.subject_id === subjectId);
  if (!conversation) {
    void reply.code(404).send({ message: 'conversation not found' });
    return undefined;
  }
  if (conversation.userid !== user.id) {
    void reply.code(403).send({ message: 'not your conversation' });
    return undefined;
  }
  return conversation;
}

export const chat: RouteModule = (app, ctx) => {
  app.get('/get_chat_status', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const conversation = currentConversation(ctx.data, user.id);
    if (!conversation) return { subject_id: null, status: null, review: null };
    const { subject_id, status, review } = conversation;
    return { subject_id, status, review };
  });

  app.get<{ Querystring: { subject_id?: string } }>(
    '/get_subject_id_comments',
    async (request, reply) => {
      const user = await ctx.requireUser(request, reply);
      if (!user) return reply;
      const conversation = ownConversation(ctx, reply, user, request.query.subject_id);
      if (!conversation) return reply;
      return { results: structuredClone(conversation.messages) };
    },
  );

  app.post('/create_chat_response', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    state(ctx).requests.push({ path: '/create_chat_response', body: request.body });
    const { first_entry, content, subject_id } = fields(request.body);
    if (typeof first_entry !== 'boolean' || typeof content !== 'string' || content === '') {
      return reply.code(400).send({ message: 'first_entry and content are required' });
    }
    if (first_entry) {
      const opened = openConversation(ctx.data, user.id);
      addMessage(opened, 1, content);
      return reply.code(201).send({ subject_id: opened.subject_id });
    }
    const conversation = ownConversation(ctx, reply, user, subject_id);
    if (!conversation) return reply;
    if (conversation.status !== 'open') {
      return reply.code(409).send({ message: 'conversation closed' });
    }
    addMessage(conversation, 1, content);
    return reply.code(201).send({ subject_id: conversation.subject_id });
  });

  app.post('/create_chat_review', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    state(ctx).requests.push({ path: '/create_chat_review', body: request.body });
    const { subject_id, review } = fields(request.body);
    if (typeof review !== 'string' || !REVIEWS.includes(review)) {
      return reply.code(400).send({ message: 'review must be "positive" or "negative"' });
    }
    const conversation = ownConversation(ctx, reply, user, subject_id);
    if (!conversation) return reply;
    if (conversation.status !== 'closed' || conversation.review !== null) {
      return reply.code(409).send({ message: 'conversation not open to a review' });
    }
    conversation.review = review;
    return { message: 'review updated' };
  });
};
