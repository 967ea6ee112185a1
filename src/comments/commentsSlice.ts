import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';

import { auth } from '../app/auth/auth';
import { createAppAsyncThunk } from '../app/store/createAppAsyncThunk';
import type { RootState } from '../app/store/rootReducer';
import { initGetUserData } from '../app/user/initGetUserData';

import {
  deleteCommentData,
  editCommentContent,
  getContentCommentSubjectId,
  getSubjectIdCommentsList,
  insertInitialComment,
  insertResponseComment,
  reportCommentData,
  reportUserData,
  type CommentEdit,
  type CommentReport,
  type CommentsQuery,
  type UserReport,
  type WrittenComment,
} from './commentsApi';
import {
  treeInsert,
  treeSearch,
  treeSet,
  treeUpdateCommentContent,
  treeUpdateCommentDeletedByUser,
  treeUpdateCommentInteraction,
  treeUpdateCommentUserReported,
} from './commentTree';
import { COMMENTS_TYPES, type Comment, type CommentContent } from './commentTypes';

export interface CommentsState {
  loading: boolean;
  /** The subject's root comment, parent of every first-level comment. */
  contentBaseCommentId: string | null;
  /** The subject last looked up: while it is set, only its answer may set the root. */
  subjectId: string | null;
  selectedCommentToReply: Comment | null;
  selectedCommentToPerformActions: Comment | null;
  /** The root's reply count as the subject lookup gave it. */
  totalComments: number | null;
  page: number;
  pageLength: number;
  /** "insert/initial" after a first-level write, until the list has scrolled to its top. */
  action: string | null;
  showOptions: boolean;
  fullPageAnimationUrl: string | null;
  /** The first level, each node with its loaded replies; absent until the first list load. */
  baseComments?: Comment[];
  errorText?: string;
}

const initialState: CommentsState = {
  loading: false,
  contentBaseCommentId: null,
  subjectId: null,
  selectedCommentToReply: null,
  selectedCommentToPerformActions: null,
  totalComments: null,
  page: 1,
  pageLength: 100,
  action: null,
  showOptions: false,
  fullPageAnimationUrl: null,
};

export const COMMENTS_ERRORS = {
  noChat: 'No se encontró un chat para este contenido',
  noBaseComment: 'No hay un comentario base para este contenido',
  unknownUser: 'Usuario desconocido.',
  cannotComment: 'Este contenido no puede recibir comentarios.',
  notDeleted: 'No se elimino el comentario',
  failed: 'Problem fetching contents',
} as const;

class UnreadableAnswer extends Error {}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A content as it arrives: an object, or the same object as JSON text. */
function readContent(value: unknown): CommentContent {
  let content = value;
  if (typeof value === 'string') {
    try {
      content = JSON.parse(value);
    } catch {
      throw new UnreadableAnswer();
    }
  }
  if (!isRecord(content) || typeof content.type !== 'number') throw new UnreadableAnswer();
  return {
    type: content.type,
    payload: typeof content.payload === 'string' ? content.payload : '',
  };
}

function readComment(answer: unknown): WrittenComment {
  if (!isRecord(answer) || answer.id === undefined || typeof answer.path !== 'string') {
    throw new UnreadableAnswer();
  }
  return answer as unknown as WrittenComment;
}

/** Every thrown failure as one of the fixed rejection texts. */
async function guarded<T>(reject: (text: string) => unknown, run: () => Promise<T>) {
  try {
    return await run();
  } catch {
    return reject(COMMENTS_ERRORS.failed) as never;
  }
}

const getContentSubjectId = createAppAsyncThunk<
  { contentBaseCommentId: string; totalComments: number | null } | undefined,
  { subjectid: string }
>('comments/baseId', async (arg, { rejectWithValue }) =>
  guarded(rejectWithValue, async () => {
    const token = await auth.getToken();
    if (!token) return undefined;
    const { data } = await getContentCommentSubjectId(token, { subjectid: arg.subjectid });
    if (!isRecord(data) || data.commentid === undefined || data.commentid === null) {
      return rejectWithValue(COMMENTS_ERRORS.noChat);
    }
    return {
      contentBaseCommentId: data.commentid,
      totalComments: typeof data.responses === 'number' ? data.responses : null,
    };
  }),
);

function listThunk(type: string) {
  return createAppAsyncThunk<Comment[] | undefined, CommentsQuery | void>(
    type,
    async (arg, { getState, rejectWithValue }) =>
      guarded(rejectWithValue, async () => {
        const token = await auth.getToken();
        if (!token) return undefined;
        const { page, pageLength, contentBaseCommentId } = getState().comments;
        if (contentBaseCommentId === null) return rejectWithValue(COMMENTS_ERRORS.noBaseComment);
        const query = arg ?? { page, pagelength: pageLength, parentid: contentBaseCommentId };
        const { data } = await getSubjectIdCommentsList(token, query);
        if (!Array.isArray(data)) throw new UnreadableAnswer();
        return data.map((comment): Comment => ({ ...comment, replies: null }));
      }),
  );
}

const getSubjectCommentsList = listThunk('comments/list');
const getUpdateCommentsList = listThunk('comments/list-update');
const getCommentResponses = listThunk('comments/responses');

interface WriteStart {
  token: string;
  author: string;
  root: string;
  replyTo: Comment | null;
}

/**
 * Every write reads the reply target and the author's name when it starts, so a selection
 * changed while the request runs does not redirect it; then it wants a token (none:
 * nothing happens), a name and the subject's root, checked in this order.
 */
function startWrite<T, R>(
  state: RootState,
  reject: (text: string) => R,
  run: (start: WriteStart) => Promise<T | R>,
) {
  const replyTo = state.comments.selectedCommentToReply;
  const name = state.user.userInfo?.name;
  const root = state.comments.contentBaseCommentId;
  return guarded(reject, async () => {
    const token = await auth.getToken();
    if (!token) return undefined;
    if (!name) return reject(COMMENTS_ERRORS.unknownUser);
    if (root === null) return reject(COMMENTS_ERRORS.cannotComment);
    return run({ token, author: name, root, replyTo });
  });
}

const insertSubjectComment = createAppAsyncThunk<Comment | undefined, CommentContent | string>(
  'comments/insert',
  async (arg, { getState, dispatch, rejectWithValue }) =>
    startWrite(getState(), rejectWithValue, async ({ token, author, root, replyTo }) => {
      const content = readContent(arg);
      const paid = content.type === COMMENTS_TYPES.STICKER;
      // A sticker's answer lost on the way may hide coins the backend took, so the balance
      // is read again whatever the outcome.
      const { data } = await (
        replyTo
          ? insertResponseComment(token, { author, content, parentid: replyTo.id })
          : insertInitialComment(token, { author, content, parentid: root })
      ).finally(() => {
        if (paid) void dispatch(initGetUserData());
      });
      const written = readComment(data);
      return {
        ...written,
        content,
        replies: null,
        type: replyTo ? 'response' : 'initial',
      } satisfies Comment;
    }),
);

const commentInteraction = createAppAsyncThunk<
  { relatedComment: string; interaction: boolean | null } | undefined,
  { commentId: string; payload: string; type: number }
>('comments/like', async (arg, { getState, rejectWithValue }) =>
  startWrite(getState(), rejectWithValue, async ({ token, author }) => {
    const { data } = await insertResponseComment(token, {
      author,
      parentid: arg.commentId,
      content: { type: arg.type, payload: arg.payload },
    });
    const result =
      arg.type === COMMENTS_TYPES.CLEAR_INTERACTIONS
        ? { type: COMMENTS_TYPES.CLEAR_INTERACTIONS, payload: 'clear' }
        : readContent(readComment(data).content);
    const interaction =
      result.type === COMMENTS_TYPES.LIKE
        ? true
        : result.type === COMMENTS_TYPES.DISLIKE
          ? false
          : null;
    return { relatedComment: arg.commentId, interaction };
  }),
);

const reportComment = createAppAsyncThunk<Comment | null | undefined, CommentReport>(
  'comments/report',
  async (arg, { getState, rejectWithValue }) =>
    guarded(rejectWithValue, async () => {
      const token = await auth.getToken();
      if (!token) return undefined;
      const { data } = await reportCommentData(token, arg);
      if (!isRecord(data)) throw new UnreadableAnswer();
      const node = treeSearch(getState().comments.baseComments, String(data.commentid));
      if (!node) return null;
      const content = arg.hide
        ? { type: COMMENTS_TYPES.REQUESTED_HIDDEN, payload: '' }
        : node.content;
      return { ...node, content };
    }),
);

const reportUser = createAppAsyncThunk<UserReport | undefined, UserReport>(
  'comments/user-report',
  async (arg, { rejectWithValue }) =>
    guarded(rejectWithValue, async () => {
      const token = await auth.getToken();
      if (!token) return undefined;
      const { data } = await reportUserData(token, arg);
      if (!isRecord(data)) throw new UnreadableAnswer();
      return { ...data, hide: arg.hide } as UserReport;
    }),
);

const editComment = createAppAsyncThunk<Comment | undefined, CommentEdit>(
  'comments/edit-own-comment',
  async (arg, { rejectWithValue }) =>
    guarded(rejectWithValue, async () => {
      const token = await auth.getToken();
      if (!token) return undefined;
      const { data } = await editCommentContent(token, arg);
      const changed = readComment(data);
      return { ...changed, content: readContent(changed.content), replies: null };
    }),
);

const deleteComment = createAppAsyncThunk<{ commentID: string } | undefined, { commentid: string }>(
  'comments/delete-own-comment',
  async (arg, { rejectWithValue }) => {
    try {
      const token = await auth.getToken();
      if (!token) return undefined;
      const { status } = await deleteCommentData(token, arg);
      if (status !== 200) return rejectWithValue(COMMENTS_ERRORS.notDeleted);
      return { commentID: arg.commentid };
    } catch (error) {
      // Any status other than 200 means the comment stays, whatever the backend says.
      return rejectWithValue(
        isAxiosError(error) && error.response ? COMMENTS_ERRORS.notDeleted : COMMENTS_ERRORS.failed,
      );
    }
  },
);

const moderationThunks = [
  reportComment,
  reportUser,
  editComment,
  deleteComment,
  commentInteraction,
] as const;

/** Whether an answer for this subject may be taken: none other is being looked up. */
function answersLookup(state: CommentsState, subjectid: string): boolean {
  return state.subjectId === null || state.subjectId === subjectid;
}

function storeList(state: CommentsState, list: Comment[] | undefined) {
  state.baseComments = list ?? [];
}

function storeError(state: CommentsState, action: { payload?: string }) {
  state.errorText = action.payload ?? COMMENTS_ERRORS.failed;
}

export const commentsSlice = createSlice({
  name: 'comments',
  initialState,
  reducers: {
    resetToInitial: () => initialState,
    resetToBase: (state) => ({
      ...initialState,
      totalComments: state.totalComments,
      contentBaseCommentId: state.contentBaseCommentId,
      subjectId: state.subjectId,
    }),
    setCommentToReply: (state, action: PayloadAction<Comment | null>) => {
      state.selectedCommentToReply = action.payload;
    },
    setCommentToPerformActions: (state, action: PayloadAction<Comment | null>) => {
      state.selectedCommentToPerformActions = action.payload;
    },
    setElementReplies: (state, action: PayloadAction<{ el: Comment; data: Comment[] | null }>) => {
      treeSet(state.baseComments, action.payload.el, action.payload.data);
    },
    setAction: (state, action: PayloadAction<string | null>) => {
      state.action = action.payload;
    },
    setFullPageAnimation: (state, action: PayloadAction<string | null>) => {
      state.fullPageAnimationUrl = action.payload;
    },
    setShowOptions: (state, action: PayloadAction<boolean>) => {
      state.showOptions = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getContentSubjectId.pending, (state, action) => {
        state.loading = true;
        state.subjectId = action.meta.arg.subjectid;
      })
      // A late answer for a subject left since is dropped, so nothing is shown or posted
      // under another subject's root.
      .addCase(getContentSubjectId.fulfilled, (state, action) => {
        if (!answersLookup(state, action.meta.arg.subjectid)) return;
        state.subjectId = action.meta.arg.subjectid;
        state.loading = false;
        state.contentBaseCommentId = action.payload?.contentBaseCommentId ?? null;
        state.totalComments = action.payload?.totalComments ?? null;
      })
      .addCase(getContentSubjectId.rejected, (state, action) => {
        if (!answersLookup(state, action.meta.arg.subjectid)) return;
        state.loading = false;
        storeError(state, action);
      })
      .addCase(getSubjectCommentsList.pending, (state) => {
        state.loading = true;
      })
      .addCase(getSubjectCommentsList.fulfilled, (state, action) => {
        state.loading = false;
        storeList(state, action.payload);
      })
      .addCase(getSubjectCommentsList.rejected, (state, action) => {
        state.loading = false;
        storeError(state, action);
      })
      .addCase(getUpdateCommentsList.fulfilled, (state, action) => {
        storeList(state, action.payload);
      })
      .addCase(getCommentResponses.fulfilled, (state, action) => {
        for (const comment of action.payload ?? []) treeInsert(state.baseComments, comment);
      })
      .addCase(insertSubjectComment.fulfilled, (state, action) => {
        const comment = action.payload;
        if (!comment) return;
        if (comment.type === 'initial') {
          state.action = 'insert/initial';
          state.baseComments?.unshift(comment);
        } else {
          treeInsert(state.baseComments, comment, {
            insertFirst: true,
            incrementResponsesCount: true,
          });
          state.selectedCommentToReply = null;
        }
      })
      .addCase(reportComment.fulfilled, (state, action) => {
        if (action.payload) treeUpdateCommentContent(state.baseComments, action.payload);
      })
      .addCase(reportUser.fulfilled, (state, action) => {
        if (action.payload?.hide) {
          treeUpdateCommentUserReported(state.baseComments, action.payload.reported_user);
        }
      })
      .addCase(editComment.fulfilled, (state, action) => {
        if (action.payload) treeUpdateCommentContent(state.baseComments, action.payload);
      })
      .addCase(deleteComment.fulfilled, (state, action) => {
        if (action.payload)
          treeUpdateCommentDeletedByUser(state.baseComments, action.payload.commentID);
      })
      .addCase(commentInteraction.fulfilled, (state, action) => {
        if (action.payload) {
          const { relatedComment, interaction } = action.payload;
          treeUpdateCommentInteraction(state.baseComments, relatedComment, interaction);
        }
      })
      // The shared frame of the moderation and like requests: a settled request with an
      // answer, or a failed one, closes whatever acted on the selection.
      .addMatcher(isAnyOf(...moderationThunks.map((thunk) => thunk.fulfilled)), (state, action) => {
        if (action.payload) state.selectedCommentToPerformActions = null;
      })
      .addMatcher(isAnyOf(...moderationThunks.map((thunk) => thunk.rejected)), (state) => {
        state.loading = false;
        state.selectedCommentToPerformActions = null;
      })
      .addMatcher(
        isAnyOf(
          getUpdateCommentsList.rejected,
          getCommentResponses.rejected,
          insertSubjectComment.rejected,
        ),
        storeError,
      );
  },
});

export const commentsActions = {
  ...commentsSlice.actions,
  getContentSubjectId,
  getSubjectCommentsList,
  getUpdateCommentsList,
  getCommentResponses,
  insertSubjectComment,
  reportComment,
  reportUser,
  editComment,
  deleteComment,
  commentInteraction,
};
