import { z } from 'zod';

import { count, id, record, text } from '../app/edge/fields';

import type { SupportChatMessage } from './types';

// A message the chat cannot key is left out; a text of a wrong type reads as empty.
export const supportMessageSchema: z.ZodType<SupportChatMessage> = record({
  id: z.union([id, z.number()]),
  type: count,
  content: text,
  created_at: text,
});
