import { z } from 'zod';

import { count, id, record, text, withGoodResults } from '../app/edge/fields';
import { httpClient } from '../app/http/httpClient';
import { bearerHeaders } from '../app/http/requestHeaders';

import type { ChatResponseBody, ChatReview, ChatStatus, SupportChatMessage } from './types';

type SubjectId = ChatStatus['subject_id'];

export const getChatStatus = (token: string) =>
  httpClient.get<ChatStatus | ''>('/get_chat_status', { headers: bearerHeaders(token) });

// A message the chat cannot key is left out; a text of a wrong type reads as empty.
const messageSchema: z.ZodType<SupportChatMessage> = record({
  id: z.union([id, z.number()]),
  type: count,
  content: text,
  created_at: text,
});

export const getAllSubjectComments = async (token: string, params: { subject_id: SubjectId }) => {
  const answer = await httpClient.get<{ results?: SupportChatMessage[] } | ''>(
    '/get_subject_id_comments',
    { headers: bearerHeaders(token), params },
  );
  return { ...answer, data: withGoodResults(messageSchema, answer.data) };
};

export const createChatReview = (
  token: string,
  body: { subject_id: SubjectId; review: ChatReview },
) =>
  httpClient.post<{ message?: string } | ''>('/create_chat_review', body, {
    headers: bearerHeaders(token, true),
  });

export const createChatResponse = (token: string, body: ChatResponseBody) =>
  httpClient.post<{ subject_id?: SubjectId } | ''>('/create_chat_response', body, {
    headers: bearerHeaders(token, true),
  });
