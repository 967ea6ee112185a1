import { shapes } from '../app/edge/loadShapes';
import { withGoodResults } from '../app/edge/read';
import { httpClient } from '../app/http/httpClient';
import { bearerHeaders } from '../app/http/requestHeaders';

import type { ChatResponseBody, ChatReview, ChatStatus, SupportChatMessage } from './types';

type SubjectId = ChatStatus['subject_id'];

export const getChatStatus = (token: string) =>
  httpClient.get<ChatStatus | ''>('/get_chat_status', { headers: bearerHeaders(token) });

export const getAllSubjectComments = async (token: string, params: { subject_id: SubjectId }) => {
  const answer = await httpClient.get<{ results?: SupportChatMessage[] } | ''>(
    '/get_subject_id_comments',
    { headers: bearerHeaders(token), params },
  );
  return {
    ...answer,
    data: withGoodResults((await shapes.load()).supportMessageSchema, answer.data),
  };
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
