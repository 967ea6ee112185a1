import { z } from 'zod';

import { count, id, optionalText, record, text } from '../app/edge/fields';

import type { ChatStatus, SupportChatMessage } from './types';

const subjectId = z.union([z.string(), z.number()]);

// A message the chat cannot key is left out; a text of a wrong type reads as empty.
export const supportMessageSchema: z.ZodType<SupportChatMessage> = record({
  id: z.union([id, z.number()]),
  type: count,
  content: text,
  created_at: text,
});

// The answer replaces the whole status: what it leaves out stays out.
export const chatStatusSchema: z.ZodType<ChatStatus> = record({
  subject_id: subjectId.nullable().catch(null),
  status: z.string().nullish().catch(undefined),
  review: z.string().nullish().catch(undefined),
});

/** A page of a conversation's messages; one without a list has none. */
export const subjectCommentsSchema = record({
  results: z.array(z.unknown()).optional(),
});

/** What the review and the message sends answer; only these members are read. */
export const chatSendAnswerSchema = record({
  message: optionalText,
  subject_id: subjectId.optional().catch(undefined),
});
