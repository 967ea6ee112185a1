import { entriesOf, recordOf } from '../app/edge/read';
import { api, readWith } from '../app/http/api';

import type { ChatResponseBody, ChatReview, ChatStatus } from './types';

type SubjectId = ChatStatus['subject_id'];

// A user who never wrote to support may get an empty answer: that is no conversation.
const isEmpty = (body: unknown) => body === undefined || body === null || body === '';

export const getChatStatus = () =>
  api.get('/get_chat_status', {
    signedIn: true,
    read: (body, shapes) =>
      isEmpty(body) ? undefined : readWith(() => shapes.chatStatusSchema)(body, shapes),
  });

export const getAllSubjectComments = (params: { subject_id: SubjectId }) =>
  api.get('/get_subject_id_comments', {
    signedIn: true,
    params,
    read: (body, shapes) => {
      if (isEmpty(body)) return undefined;
      const { results } = readWith(() => shapes.subjectCommentsSchema)(body, shapes);
      return { results: results && entriesOf(shapes.supportMessageSchema, results) };
    },
  });

// The caller reads the answer's `message`; an answer without one is no failure.
export const createChatReview = (body: { subject_id: SubjectId; review: ChatReview }) =>
  api.post('/create_chat_review', body, {
    signedIn: true,
    sendsOnce: true,
    read: (answer, shapes) => recordOf(shapes.chatSendAnswerSchema, answer),
  });

// Any success status counts as the 201 the backend gives: the answer only may name the
// conversation.
export const createChatResponse = (body: ChatResponseBody) =>
  api.post('/create_chat_response', body, {
    signedIn: true,
    sendsOnce: true,
    read: (answer, shapes) => recordOf(shapes.chatSendAnswerSchema, answer),
  });
