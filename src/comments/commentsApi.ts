// The backend's comment endpoints. Each function gives the whole answer, status included.
import { httpClient } from '../app/http/httpClient';
import { shapes } from '../app/edge/loadShapes';
import { withGoodEntries } from '../app/edge/read';
import { bearerHeaders } from '../app/http/requestHeaders';

import type { Comment, CommentContent } from './commentTypes';

/** A comment as a write answers it: its content may come as JSON text. */
export type WrittenComment = Omit<Comment, 'content' | 'replies' | 'type'> & {
  content: CommentContent | string;
};

export type CommentsQuery = Record<string, string | number | null>;

export interface CommentWrite {
  author: string;
  parentid: string;
  content: CommentContent;
}

export interface CommentReport {
  commentid: string;
  hide: boolean;
  reason: string;
}

export interface UserReport {
  reported_user: string;
  hide: boolean;
  reason: string;
}

export interface CommentEdit {
  commentid: string;
  content: CommentContent;
}

export const getContentCommentSubjectId = (token: string, params: { subjectid: string }) =>
  httpClient.get<{ commentid?: string | null; responses?: number }>('/get_parentid_for_subject', {
    headers: bearerHeaders(token),
    params,
  });

export const getSubjectIdCommentsList = async (token: string, params: CommentsQuery) => {
  const answer = await httpClient.get<Omit<Comment, 'replies'>[]>('/get_comment_list', {
    headers: bearerHeaders(token),
    params,
  });
  return {
    ...answer,
    data: withGoodEntries((await shapes.load()).listedCommentSchema, answer.data),
  };
};

export const insertInitialComment = (token: string, body: CommentWrite) =>
  httpClient.post<WrittenComment>('/create_initial_comment', body, {
    headers: bearerHeaders(token, true),
  });

export const insertResponseComment = (token: string, body: CommentWrite) =>
  httpClient.post<WrittenComment>('/create_comment_response', body, {
    headers: bearerHeaders(token, true),
  });

export const reportCommentData = (token: string, body: CommentReport) =>
  httpClient.post<CommentReport>('/create_comment_report', body, {
    headers: bearerHeaders(token, true),
  });

export const reportUserData = (token: string, body: UserReport) =>
  httpClient.post<UserReport>('/create_user_report', body, {
    headers: bearerHeaders(token, true),
  });

export const editCommentContent = (token: string, body: CommentEdit) =>
  httpClient.patch<WrittenComment>('/edit_user_comment', body, {
    headers: bearerHeaders(token, true),
  });

export const deleteCommentData = (token: string, body: { commentid: string }) =>
  httpClient.delete<unknown>('/delete_user_comment', {
    headers: bearerHeaders(token, true),
    data: body,
  });
