// The backend's comment endpoints.
import { recordOf } from '../app/edge/read';
import { api, ignoreBody, readEntries, readWith } from '../app/http/api';

import type { CommentContent } from './commentTypes';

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

/** The subject's root comment, or undefined where the answer names none. */
export const getContentCommentSubjectId = (params: { subjectid: string }) =>
  api.get('/get_parentid_for_subject', {
    signedIn: true,
    params,
    read: (body, shapes) => recordOf(shapes.subjectRootSchema, body),
  });

export const getSubjectIdCommentsList = (params: CommentsQuery) =>
  api.get('/get_comment_list', {
    signedIn: true,
    params,
    read: readEntries((shapes) => shapes.commentSchema),
  });

/** `sendKey`: the action's own, for a paid comment that may be sent again under it. */
export const insertInitialComment = (body: CommentWrite, sendKey?: string) =>
  api.post('/create_initial_comment', body, {
    signedIn: true,
    sendsOnce: sendKey ?? true,
    read: readWith((shapes) => shapes.commentSchema),
  });

/** A reply; likes, dislikes and their clearing are replies of their own types. */
export const insertResponseComment = (body: CommentWrite, sendKey?: string) =>
  api.post('/create_comment_response', body, {
    signedIn: true,
    sendsOnce: sendKey ?? true,
    read: readWith((shapes) => shapes.commentSchema),
  });

export const reportCommentData = (body: CommentReport) =>
  api.post('/create_comment_report', body, {
    signedIn: true,
    sendsOnce: true,
    read: readWith((shapes) => shapes.commentReportSchema),
  });

export const reportUserData = (body: UserReport) =>
  api.post('/create_user_report', body, {
    signedIn: true,
    sendsOnce: true,
    read: readWith((shapes) => shapes.userReportSchema),
  });

export const editCommentContent = (body: CommentEdit) =>
  api.patch('/edit_user_comment', body, {
    signedIn: true,
    read: readWith((shapes) => shapes.commentSchema),
  });

/** Gives the answer's status: only 200 means the comment went. */
export const deleteCommentData = async (body: { commentid: string }) =>
  (
    await api.request('/delete_user_comment', {
      method: 'DELETE',
      signedIn: true,
      data: body,
      read: ignoreBody,
    })
  ).status;
