import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';

import { shapes } from '../app/edge/loadShapes';
import { hasSession, readWith, sendLookingAgain } from '../app/http/api';
import { createRequestThunk, type RequestThunkApi } from '../app/store/createRequestThunk';
import { isLateAnswer } from '../app/store/lateAnswer';
import type { RootState } from '../app/store/rootReducer';
import type { AppDispatch } from '../app/store/store';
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
  /** Set when the last "comments/list" load failed: without a first level, a retry shows. */
  listFailed?: true;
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

/** A content as it arrives: an object, or the same object as JSON text. */
const readContent = readWith((shapes) => shapes.commentContentSchema);

const getContentSubjectId = createRequestThunk(
  'comments/baseId',
  COMMENTS_ERRORS.failed,
  async (arg: { subjectid: string }, { rejectWithValue }) => {
    const root = await getContentCommentSubjectId({ subjectid: arg.subjectid });
    if (!root) return rejectWithValue(COMMENTS_ERRORS.noChat);
    return { contentBaseCommentId: root.commentid, totalComments: root.responses ?? null };
  },
);

function listThunk(type: string) {
  return createRequestThunk(
    type,
    COMMENTS_ERRORS.failed,
    async (query: CommentsQuery, { getState, rejectWithValue }) => {
      // Signed out, nothing is asked and nothing refused.
      if (!(await hasSession())) return undefined;
      if (getState().comments.contentBaseCommentId === null) {
        return rejectWithValue(COMMENTS_ERRORS.noBaseComment);
      }
      const list = await getSubjectIdCommentsList(query);
      return list.map((comment): Comment => ({ ...comment, replies: null }));
    },
  );
}

/**
 * A first-level load without a query asks for the first page of the root held when it
 * starts: the query it carries names its subject, so an answer that lands after the slice
 * moved to another subject is told apart.
 */
function firstLevelLoad(load: ReturnType<typeof listThunk>) {
  return (query?: CommentsQuery) => (dispatch: AppDispatch, getState: () => RootState) => {
    const { page, pageLength, contentBaseCommentId } = getState().comments;
    return dispatch(
      load(query ?? { page, pagelength: pageLength, parentid: contentBaseCommentId }),
    );
  };
}

const getSubjectCommentsList = listThunk('comments/list');
const getUpdateCommentsList = listThunk('comments/list-update');
// Replies land only under their parent's node, so those of another subject find none.
const getCommentResponses = listThunk('comments/responses');

interface WriteStart {
  author: string;
  root: string;
  replyTo: Comment | null;
}

/**
 * Every write reads the reply target and the author's name when it starts, so a selection
 * changed while the request runs does not redirect it; then it wants a session (none:
 * nothing happens), a name and the subject's root, checked in this order.
 */
function writeThunk<Returned, Arg>(
  type: string,
  run: (arg: Arg, start: WriteStart, thunkApi: RequestThunkApi) => Promise<Returned>,
) {
  return createRequestThunk(type, COMMENTS_ERRORS.failed, async (arg: Arg, thunkApi) => {
    const state = thunkApi.getState();
    const replyTo = state.comments.selectedCommentToReply;
    const author = state.user.userInfo?.name;
    const root = state.comments.contentBaseCommentId;
    if (!(await hasSession())) return undefined;
    if (!author) return thunkApi.rejectWithValue(COMMENTS_ERRORS.unknownUser);
    if (root === null) return thunkApi.rejectWithValue(COMMENTS_ERRORS.cannotComment);
    return run(arg, { author, root, replyTo }, thunkApi);
  });
}

const insertSubjectComment = writeThunk(
  'comments/insert',
  async (
    arg: CommentContent | string,
    { author, root, replyTo },
    { dispatch },
  ): Promise<Comment> => {
    const content = readContent(arg, await shapes.load());
    const paid = content.type === COMMENTS_TYPES.STICKER;
    const insert = (sendKey?: string) =>
      replyTo
        ? insertResponseComment({ author, content, parentid: replyTo.id }, sendKey)
        : insertInitialComment({ author, content, parentid: root }, sendKey);
    // A sticker spends coins: an unknown outcome is asked again under its send key, and the
    // balance is read again whatever the outcome.
    const written = await (paid ? sendLookingAgain(insert) : insert()).finally(() => {
      if (paid) void dispatch(initGetUserData());
    });
    return {
      ...written,
      content,
      replies: null,
      type: replyTo ? 'response' : 'initial',
    } satisfies Comment;
  },
);

const commentInteraction = writeThunk(
  'comments/like',
  async (arg: { commentId: string; payload: string; type: number }, { author }) => {
    const written = await insertResponseComment({
      author,
      parentid: arg.commentId,
      content: { type: arg.type, payload: arg.payload },
    });
    const result = arg.type === COMMENTS_TYPES.CLEAR_INTERACTIONS ? arg : written.content;
    const interaction =
      result.type === COMMENTS_TYPES.LIKE
        ? true
        : result.type === COMMENTS_TYPES.DISLIKE
          ? false
          : null;
    return { relatedComment: arg.commentId, interaction };
  },
);

const reportComment = createRequestThunk(
  'comments/report',
  COMMENTS_ERRORS.failed,
  async (arg: CommentReport, { getState }): Promise<Comment | null> => {
    const { commentid } = await reportCommentData(arg);
    const node = treeSearch(getState().comments.baseComments, commentid);
    if (!node) return null;
    const content = arg.hide
      ? { type: COMMENTS_TYPES.REQUESTED_HIDDEN, payload: '' }
      : node.content;
    return { ...node, content };
  },
);

const reportUser = createRequestThunk(
  'comments/user-report',
  COMMENTS_ERRORS.failed,
  async (arg: UserReport) => ({ ...(await reportUserData(arg)), hide: arg.hide }),
);

const editComment = createRequestThunk(
  'comments/edit-own-comment',
  COMMENTS_ERRORS.failed,
  async (arg: CommentEdit): Promise<Comment> => ({
    ...(await editCommentContent(arg)),
    replies: null,
  }),
);

const deleteComment = createRequestThunk(
  'comments/delete-own-comment',
  COMMENTS_ERRORS.failed,
  async (arg: { commentid: string }, { rejectWithValue }) => {
    // Any status other than 200 means the comment stays, whatever the backend says.
    const status = await deleteCommentData(arg).catch((error: unknown) => {
      if (isAxiosError(error) && error.response) return error.response.status;
      throw error;
    });
    if (status !== 200) return rejectWithValue(COMMENTS_ERRORS.notDeleted);
    return { commentID: arg.commentid };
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
  return !isLateAnswer(state.subjectId, subjectid);
}

/** Whether a first-level answer is of the root the slice holds now. */
function isCurrentRoot(state: CommentsState, query: CommentsQuery): boolean {
  return query.parentid === state.contentBaseCommentId;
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
        delete state.listFailed;
      })
      .addCase(getSubjectCommentsList.fulfilled, (state, action) => {
        if (!isCurrentRoot(state, action.meta.arg)) return;
        state.loading = false;
        storeList(state, action.payload);
      })
      .addCase(getSubjectCommentsList.rejected, (state, action) => {
        if (!isCurrentRoot(state, action.meta.arg)) return;
        state.loading = false;
        state.listFailed = true;
        storeError(state, action);
      })
      .addCase(getUpdateCommentsList.fulfilled, (state, action) => {
        if (isCurrentRoot(state, action.meta.arg)) storeList(state, action.payload);
      })
      .addCase(getCommentResponses.fulfilled, (state, action) => {
        for (const comment of action.payload ?? []) treeInsert(state.baseComments, comment);
      })
      .addCase(insertSubjectComment.fulfilled, (state, action) => {
        const comment = action.payload;
        if (!comment) return;
        if (comment.type === 'initial') {
          // A first-level comment's path is its thread's root: one written in a thread the
          // person has since left is not drawn in the one now open.
          if (comment.path !== state.contentBaseCommentId) return;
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
  getSubjectCommentsList: firstLevelLoad(getSubjectCommentsList),
  getUpdateCommentsList: firstLevelLoad(getUpdateCommentsList),
  getCommentResponses,
  insertSubjectComment,
  reportComment,
  reportUser,
  editComment,
  deleteComment,
  commentInteraction,
};
