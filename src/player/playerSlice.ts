/*
 * Holds the state of a player that shows one content at a time: stream address, resume position,
 * alternative endings, banners and side panel. `setContent.pending` notes the id asked for, and
 * thunk answers that carry a content id are checked against it, so one for a content since left
 * changes nothing. The stream comes from `createMediaUrl`, or from `createChoiceEndingMetadata`
 * when the content asks a question, and `muxContentId` tells whose it is. The selectors build
 * memoized views on top, and `playerActions` gathers reducer actions and thunks.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { placeholderStreamUrl } from '../app/videoAddresses';
import { isLateAnswer } from '../app/store/lateAnswer';
import type { RootState } from '../app/store/store';
import { CONTENT } from '../domain/content';

import {
  changeVariant,
  createChoiceEndingMetadata,
  createMediaUrl,
  getAdvertisements,
  resetComments,
  saveTime,
  setContent,
  setVariantId,
} from './playerThunks';
import {
  AdvertisementsState,
  VideoAdState,
  type PlayerSide,
  type PlayerState,
} from './playerTypes';

export { VideoAdState, type PlayerSide, type PlayerState } from './playerTypes';

/**
 * A function, so the placeholder address is worked out at each reset and not once at import.
 * `content` has no key here, so it is absent until `setContent` fulfils.
 */
const initialState = (): PlayerState => ({
  fullscreen: false,
  muxContentUrl: placeholderStreamUrl(),
  muxContentId: null,
  requestedContentId: null,
  creatingMuxContentUrl: false,
  loading: true,
  side: 'none',
  previousTime: 0,
  referralCode: '',
  advertisements: [],
  advertisementsRanges: [],
  advertisementState: AdvertisementsState.IDLE,
  videoAdState: VideoAdState.IDLE,
  variants: [],
  selectedVariant: '',
  answer_time: 0,
  hasAnsweredBefore: false,
  isFinalSelected: false,
});

/**
 * Compares with the id last asked for, not with `content`, which stays the former one until the
 * new content lands. After `setContent('faro-e1')` and then `setContent('faro-e2')`, an address
 * for 'faro-e1' is late even if 'faro-e2' is still loading.
 */
const isLate = (state: PlayerState, contentId: string | null) =>
  isLateAnswer(state.requestedContentId, contentId);

/**
 * Both fields change together: a null `muxContentId` means that the address belongs to no content,
 * which the rejected metadata case relies on.
 */
const toPlaceholder = (state: PlayerState) => {
  state.muxContentUrl = placeholderStreamUrl();
  state.muxContentId = null;
};

export const playerSlice = createSlice({
  name: 'player',
  initialState,
  reducers: {
    setFullScreen(state, action: PayloadAction<boolean>) {
      state.fullscreen = action.payload;
      // Cleared on the way out only, so setting true again leaves an open panel alone.
      if (!action.payload) state.side = 'none';
    },
    toggleFullScreen(state) {
      state.fullscreen = !state.fullscreen;
      if (!state.fullscreen) state.side = 'none';
    },
    setSide(state, action: PayloadAction<PlayerSide>) {
      state.side = action.payload;
    },
    setVideoAdState(state, action: PayloadAction<VideoAdState>) {
      state.videoAdState = action.payload;
    },
    // Returning a new object replaces the state whole, so `content` disappears and
    // `requestedContentId` is null again. Only `fullscreen` is carried over.
    resetToInitial: (state) => ({ ...initialState(), fullscreen: state.fullscreen }),
  },
  extraReducers: (builder) => {
    builder
      .addCase(setVariantId, (state, action) => {
        // Marks an ending without touching the stream, which follows when `changeVariant` fulfils.
        state.selectedVariant = action.payload;
      })
      .addCase(setContent.pending, (state, action) => {
        state.loading = true;
        // The pending action is reduced before the thunk's body runs, so requests set off from
        // that body are already measured against the new id.
        state.requestedContentId = action.meta.arg;
        state.hasAnsweredBefore = false;
      })
      .addCase(setContent.fulfilled, (state, action) => {
        if (isLate(state, action.meta.arg)) return;
        state.loading = false;
        // The payload is undefined when there is no token. That still ends loading, with no
        // content, time 0 and an empty code.
        state.content = action.payload?.content;
        state.previousTime = action.payload?.tracking ?? 0;
        state.referralCode = action.payload?.code ?? '';
      })
      .addCase(setContent.rejected, (state, action) => {
        if (isLate(state, action.meta.arg)) return;
        state.loading = false;
      })
      .addCase(createMediaUrl.pending, (state) => {
        state.creatingMuxContentUrl = true;
        state.hasAnsweredBefore = false;
        state.isFinalSelected = false;
      })
      .addCase(createMediaUrl.fulfilled, (state, action) => {
        // A late answer leaves the flag alone too, since by then it may stand for the current
        // content's own request.
        if (isLate(state, action.meta.arg)) return;
        state.creatingMuxContentUrl = false;
        // Without a token the payload is undefined and the address becomes empty, not the
        // placeholder.
        state.muxContentUrl = action.payload ?? '';
        state.muxContentId = action.meta.arg;
      })
      .addCase(createMediaUrl.rejected, (state, action) => {
        if (isLate(state, action.meta.arg)) return;
        state.creatingMuxContentUrl = false;
        // Drops the address even if it was this same content's, unlike a failed metadata request.
        toPlaceholder(state);
      })
      .addCase(createChoiceEndingMetadata.pending, (state) => {
        state.creatingMuxContentUrl = true;
      })
      .addCase(createChoiceEndingMetadata.fulfilled, (state, action) => {
        if (isLate(state, action.meta.arg)) return;
        state.creatingMuxContentUrl = false;
        const answer = action.payload;
        if (!answer) return;
        state.muxContentUrl = answer.url;
        state.muxContentId = action.meta.arg;
        // Sorted on a copy, because `sort` works in place and the payload belongs to the action.
        state.variants = [...answer.variants].sort((a, b) => a.order - b.order);
        state.answer_time = answer.answer_time;
        state.selectedVariant = answer.selected_variant;
        // Without an ending to offer, or a moment within the chapter to offer it at (an
        // unreadable time reads as 0), the question would hold playback for good: the
        // chapter plays as a plain one.
        const settled =
          answer.hasAnsweredBefore || state.variants.length === 0 || answer.answer_time <= 0;
        // Unanswered, with two endings and a time of 8, both flags are false. With a time of -3 or
        // an empty list both are true, as if the viewer had answered.
        state.hasAnsweredBefore = settled;
        state.isFinalSelected = settled;
        // Playback never resumes past an unanswered question.
        if (!settled && state.previousTime > state.answer_time) {
          // Progress of 20 with the question at 8 resumes at 8, while progress of 5 stays at 5.
          state.previousTime = state.answer_time;
        }
      })
      .addCase(createChoiceEndingMetadata.rejected, (state, action) => {
        if (isLate(state, action.meta.arg)) return;
        state.creatingMuxContentUrl = false;
        // Another content's stream must not play under this ending's title.
        if (state.muxContentId !== null && state.muxContentId !== action.meta.arg) {
          // A null id means the placeholder is already there, and a stream of this same ending is
          // kept, so a failed repeat request does not interrupt it.
          toPlaceholder(state);
        }
      })
      .addCase(changeVariant.fulfilled, (state, action) => {
        // The content id comes from the payload here, because the thunk's argument names a
        // variant, or nothing.
        if (action.payload && isLate(state, action.payload.contentId)) return;
        state.hasAnsweredBefore = true;
        state.isFinalSelected = true;
        const answer = action.payload;
        if (!answer) return;
        state.muxContentUrl = answer.url;
        state.selectedVariant = answer.selected_variant;
        // Tests the payload's flag, as the one in the state was set to true just above. Only a
        // first answer adds a vote: 5 becomes 6, but moving later to another ending leaves both
        // counts as they are.
        if (!answer.hasAnsweredBefore) {
          const chosen = state.variants.find((variant) => variant.id === answer.selected_variant);
          if (chosen) chosen.clicks += 1;
        }
      })
      .addCase(saveTime.fulfilled, (state, action) => {
        if (isLate(state, action.meta.arg.contentId)) return;
        // Tests the payload and not its `tracking`, which may be 0: a save at 590 s of 600 s sets
        // the resume position back to the start.
        if (action.payload) state.previousTime = action.payload.tracking;
      })
      .addCase(getAdvertisements.pending, (state) => {
        // Emptied at the start, so the former content's banners do not stay up during the request.
        state.advertisements = [];
        state.advertisementsRanges = [];
        state.advertisementState = AdvertisementsState.LOADING;
      })
      .addCase(getAdvertisements.fulfilled, (state, action) => {
        if (isLate(state, action.meta.arg)) return;
        state.advertisements = action.payload?.advertisements ?? [];
        state.advertisementsRanges = action.payload?.ranges ?? [];
        state.advertisementState = AdvertisementsState.LOADED;
      })
      .addCase(getAdvertisements.rejected, (state, action) => {
        if (isLate(state, action.meta.arg)) return;
        state.advertisements = [];
        state.advertisementsRanges = [];
        // Tells a failed request apart from a content that has no banners, as both leave the lists
        // empty.
        state.advertisementState = AdvertisementsState.ERROR;
      });
  },
});

const selectPlayer = (state: RootState) => state.player;
const selectContents = (state: RootState) => state.contents.results;

/** The player state with the `Serie` of its content, when the series list holds it. */
export const playerSelector = createSelector(
  [selectPlayer, (state: RootState) => state.series.data],
  (player, series) => ({
    ...player,
    serie: series.find((serie) => serie.id === player.content?.serieid),
  }),
);

/**
 * Needs no memoizing, since a boolean compares by value.
 */
export const fullscreenPlayerSelector = (state: RootState): boolean => state.player.fullscreen;

/**
 * Kinds that can follow a chapter, so a preview with the right order is passed over. Typed as
 * plain numbers to let `includes` take any `content_type`.
 */
const nextKinds: readonly number[] = [CONTENT.CAPITULO, CONTENT.CHOICE_ENDING];

/** The chapter after the playing one, released or not: callers look at the date. */
export const nextContentChapterSelector = createSelector(
  [selectContents, (state: RootState) => state.player.content],
  (contents, playing) =>
    playing &&
    contents.find(
      (content) =>
        content.serieid === playing.serieid &&
        nextKinds.includes(content.content_type) &&
        content.order === playing.order + 1,
    ),
);

/**
 * Takes the four fields as inputs instead of the whole player, so a change elsewhere in the player
 * returns the same object and causes no new render through it.
 */
export const advertisementsSelector = createSelector(
  [
    (state: RootState) => state.player.advertisements,
    (state: RootState) => state.player.advertisementsRanges,
    (state: RootState) => state.player.videoAdState,
    (state: RootState) => state.player.advertisementState,
  ],
  (advertisements, ranges, videoAdState, advertisementState) => ({
    advertisements,
    ranges,
    videoAdState,
    advertisementState,
  }),
);

/**
 * The thunks come after the spread, so a reducer given the same name as one of them would be
 * hidden here.
 */
export const playerActions = {
  ...playerSlice.actions,
  setVariantId,
  setContent,
  createMediaUrl,
  createChoiceEndingMetadata,
  changeVariant,
  saveTime,
  getAdvertisements,
  resetComments,
};
