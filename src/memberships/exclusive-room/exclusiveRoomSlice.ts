/*
 * Holds the posts of one exclusive room at a time, with the user's level, and carries out loading,
 * reacting and voting. The thunks check the session, call the backend and return a result or a
 * rejection text, and the reducers turn these into state. A load reads the series, the user record
 * and the memberships from the store, so these must be there first. Overlapping loads are settled
 * by `latestLoad`, and overlapping reactions to one post by `reactingPosts`.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { hasSession } from '../../app/http/api';
import { createAppAsyncThunk } from '../../app/store/createAppAsyncThunk';
import type { RootState } from '../../app/store/store';
import { seriesActions } from '../../catalogue';
import type { Serie } from '../../domain/series';

import { getExclusiveRoom, postVote, updateReaction } from './exclusiveRoomApi';
import type { ExclusiveRoomPost, PostReaction } from './exclusiveRoomTypes';

export type { ExclusiveRoomPost } from './exclusiveRoomTypes';

/** Codes of a failed load. */
const ROOM_ERRORS = { NOT_FOUND: 1004, FAILED: 1001 } as const;

export interface ExclusiveRoomState {
  loading: boolean;
  data: ExclusiveRoomPost[];
  userMembership: number;
  userId: string;
  serie: Serie | null;
  error: number | null;
  /** The emoji whose selection animation is still to play. */
  userReaction: string | null;
  /** The load whose answer counts: the one asked for last, and its series. */
  latestLoad: { requestId: string; serieId: string } | null;
  /** Posts with a reaction request on its way. */
  reactingPosts: string[];
}

/**
 * `loading` starts true, so the empty list before the first load is not taken for a room without
 * posts.
 */
const initialState: ExclusiveRoomState = {
  loading: true,
  data: [],
  userMembership: 0,
  userId: '',
  serie: null,
  error: null,
  userReaction: null,
  latestLoad: null,
  reactingPosts: [],
};

interface RoomLoad {
  posts: ExclusiveRoomPost[];
  serie: Serie;
  userMembership: number;
  userId: string;
}

/**
 * The rejection texts matter: the `rejected` reducer picks the error code from their wording.
 */
const getExclusiveRoomPostById = createAppAsyncThunk<RoomLoad, string>(
  'exclusive-room/list',
  async (serieId, { dispatch, getState, rejectWithValue }) => {
    if (!(await hasSession())) return rejectWithValue('Token not found');
    const serie = getState().series.data.find((entry) => entry.id === serieId);
    if (!serie) return rejectWithValue('Serie not found');
    try {
      const answer = await getExclusiveRoom({ id: serie.id });
      const userId = getState().user.userInfo?.id ?? '';
      // The fans ranking of the series loads with its room; its outcome does not matter here.
      await dispatch(seriesActions.getSeriesUserRank({ seriesid: serie.id, userid: userId }));
      // Memberships are read after both awaits, so ones that arrived meanwhile count. Without a
      // matching entry the level is 0.
      const membership = getState().memberships.results.find(
        (entry) => entry.seriesid === serie.id && entry.userid === userId,
      );
      return {
        posts: answer.filter((post) => post.published),
        serie,
        userMembership: membership?.membership ?? 0,
        userId,
      };
    } catch {
      return rejectWithValue('Error fetching exclusive room data');
    }
  },
);

// The state changes only once the backend has answered, by ids found at that moment: a
// reload while the request ran may have moved or replaced the posts. The backend toggles
// the user's entry, so a post takes one request at a time: a second tap while the first
// is on its way would be read against an entry the first is still changing.
const createReaction = createAppAsyncThunk<
  { path: string; content: PostReaction },
  { postId: string; reaction: string }
>(
  'exclusive-room/create-reaction',
  async ({ postId, reaction }, thunk) => {
    const { dispatch, getState, rejectWithValue } = thunk;
    if (!(await hasSession())) return rejectWithValue('Token not found');
    const post = getState().exclusiveRoom.data.find((entry) => entry.id === postId);
    if (!post) return rejectWithValue('Post not found');
    const userId = getState().user.userInfo?.id;
    // Noted before the request, because it decides how the answer is applied: a first reaction is
    // appended, an existing one is withdrawn or replaced.
    const hadEntry =
      userId !== undefined && post.content.payload.reactions.some((entry) => entry.user === userId);
    let stored: PostReaction;
    try {
      stored = await updateReaction({ postId, reaction });
    } catch {
      return rejectWithValue('Error creating reaction');
    }
    if (userId === undefined || !hadEntry) return { path: postId, content: stored };
    // With 😂 stored, sending 😂 removes the entry, while sending 🔥 changes it to 🔥. The rejection
    // that follows is a signal that an entry existed, not a failure, and it keeps the `fulfilled`
    // reducer from appending a second one.
    dispatch(
      exclusiveRoomSlice.actions.updateOrRemoveReaction({
        postId,
        userId,
        reaction: stored.reacted,
      }),
    );
    return rejectWithValue('Reaction already exists');
  },
  {
    // A refused tap stops before `pending`, and by default Redux Toolkit dispatches no `rejected`
    // for it either, so it cannot clear the mark of the request still running.
    condition: ({ postId }, { getState }) =>
      !getState().exclusiveRoom.reactingPosts.includes(postId),
  },
);

/** A valid option id as the number the vote carries; the text "7" is 7. */
function optionNumber(questionId: unknown): number | undefined {
  if (typeof questionId === 'number') return Number.isFinite(questionId) ? questionId : undefined;
  // `Number('')` is 0, so a blank text has to be refused here or it would become a vote for id 0.
  if (typeof questionId !== 'string' || questionId.trim() === '') return undefined;
  const value = Number(questionId);
  // A text such as "abc" converts to NaN and ends as undefined.
  return Number.isFinite(value) ? value : undefined;
}

const votePost = createAppAsyncThunk<
  { parentid: string; questionId: number | string },
  { parentid: string; questionId: number | string }
>('exclusive-room/vote-post', async (vote, { rejectWithValue }) => {
  if (!(await hasSession())) return rejectWithValue('Token not found');
  // An id that is no number would travel as null and count for no option.
  const questionId = optionNumber(vote.questionId);
  if (questionId === undefined) return rejectWithValue('Error voting post');
  try {
    await postVote({ parentid: vote.parentid, questionId });
    // The result carries the option id as it was given, so "7" stays a text here although 7 was
    // sent.
    return vote;
  } catch {
    return rejectWithValue('Error voting post');
  }
});

/**
 * If room A is asked for and then room B, `latestLoad` names B, and A's answer or failure is
 * dropped whenever it lands.
 */
const isLatest = (state: ExclusiveRoomState, meta: { requestId: string; arg: string }) =>
  state.latestLoad?.requestId === meta.requestId && state.latestLoad.serieId === meta.arg;

export const exclusiveRoomSlice = createSlice({
  name: 'exclusiveRoom',
  initialState,
  reducers: {
    /** The same emoji again withdraws the user's reaction; another one replaces it. */
    updateOrRemoveReaction: (
      state,
      action: PayloadAction<{ postId: string; userId: string; reaction: string }>,
    ) => {
      const { postId, userId, reaction } = action.payload;
      const reactions = state.data.find((post) => post.id === postId)?.content.payload.reactions;
      // A missing post and a missing entry both give -1 and leave the state alone.
      const index = reactions?.findIndex((entry) => entry.user === userId) ?? -1;
      if (!reactions || index === -1) return;
      if (reactions[index]!.reacted === reaction) {
        reactions.splice(index, 1);
        return;
      }
      reactions[index]!.reacted = reaction;
      state.userReaction = reaction;
    },
    setUserReaction: (state, action: PayloadAction<string | null>) => {
      state.userReaction = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getExclusiveRoomPostById.pending, (state, { meta }) => {
        // Recorded before any answer can land, since `isLatest` compares with it. `reactingPosts`
        // is left as it is, because reactions may still be on their way during a reload.
        state.latestLoad = { requestId: meta.requestId, serieId: meta.arg };
        state.loading = true;
        state.error = null;
        state.data = [];
      })
      .addCase(getExclusiveRoomPostById.fulfilled, (state, { payload, meta }) => {
        if (!isLatest(state, meta)) return;
        state.loading = false;
        state.error = null;
        state.data = payload.posts;
        state.userMembership = payload.userMembership;
        state.userId = payload.userId;
        state.serie = payload.serie;
        // An animation left over from before the load must not play on the new posts.
        state.userReaction = null;
      })
      .addCase(getExclusiveRoomPostById.rejected, (state, { payload, meta }) => {
        if (!isLatest(state, meta)) return;
        state.loading = false;
        // "Token not found" and "Serie not found" give 1004; other texts, or no payload, give
        // 1001.
        state.error = payload?.includes('not found') ? ROOM_ERRORS.NOT_FOUND : ROOM_ERRORS.FAILED;
      })
      .addCase(createReaction.pending, (state, { meta }) => {
        state.reactingPosts.push(meta.arg.postId);
      })
      .addCase(createReaction.rejected, (state, { meta }) => {
        // This also runs after a successful withdrawal or replacement, which ends as a rejection;
        // without it the post would take no further taps.
        state.reactingPosts = state.reactingPosts.filter((id) => id !== meta.arg.postId);
      })
      .addCase(createReaction.fulfilled, (state, { payload, meta }) => {
        state.reactingPosts = state.reactingPosts.filter((id) => id !== meta.arg.postId);
        // The post is looked up anew, as a reload may have removed it; then there is nothing to
        // append to.
        const post = state.data.find((entry) => entry.id === payload.path);
        if (!post) return;
        post.content.payload.reactions.push(payload.content);
        state.userReaction = payload.content.reacted;
      });
  },
});

const selectPosts = (state: RootState) => state.exclusiveRoom.data;
const selectUserId = (state: RootState) => state.exclusiveRoom.userId;
const givenPostId = (_state: RootState, postId: string) => postId;

export const selectPostSelector = createSelector([selectPosts, givenPostId], (posts, postId) =>
  posts.find((post) => post.id === postId),
);

/**
 * The user's current emoji on a post, matched by the user id of the last successful load;
 * undefined when the post or the reaction is missing.
 */
export const activeReactionSelector = createSelector(
  [selectPostSelector, selectUserId],
  (post, userId) => post?.content.payload.reactions.find((entry) => entry.user === userId)?.reacted,
);

export const exclusiveRoomActions = {
  ...exclusiveRoomSlice.actions,
  getExclusiveRoomPostById,
  createReaction,
  votePost,
};
