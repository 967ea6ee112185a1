/*
 * Holds which contents and series the user has liked, disliked or marked as favourite, and keeps
 * that in step with the backend. One thunk reads both lists at once; two setters post a change to
 * a single content or series. The helpers from interactionRecords edit the draft state in place,
 * so each case calls them for their effect, not for a return value. Screens dispatch through
 * userInteractionsActions and read one subject at a time through the two selectors.
 */
import {
  createSelector,
  createSlice,
  type ActionReducerMapBuilder,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { createRequestThunk } from '../app/store/createRequestThunk';
import type { RootState } from '../app/store/store';
import type { Interaction } from '../domain/interaction';

import { getContentDataInteraction, setContentDataInteraction } from './contentsApi';
import {
  changeLocally,
  keepStored,
  subjectId,
  undoLocalChanges,
  type InteractionKind,
  type InteractionLists,
} from './interactionRecords';
import type {
  ContentInteractionBody,
  SeriesInteractionBody,
  SubjectInteraction,
} from './interactionTypes';
import { getSeriesDataInteraction, setSeriesDataInteraction } from './seriesApi';

interface UserInteractionsState extends InteractionLists {
  /**
   * One flag shared by the read and both setters: their pending cases set it, their fulfilled and
   * rejected cases clear it.
   */
  loading: boolean;
}

const initialState: UserInteractionsState = {
  loading: false,
  seriesInteractionData: [],
  contentsInteractionData: [],
  lastStored: { contents: {}, series: {} },
};

const FAILED = 'Problem fetching memberships';

/**
 * The series are requested only after the contents have arrived. If either request throws, the
 * thunk yields neither list, so the state never mixes a new list with an old one.
 */
const getInteractions = createRequestThunk('user-interactions/get', FAILED, async () => ({
  contentsInteractions: await getContentDataInteraction(),
  seriesInteractions: await getSeriesDataInteraction(),
}));

/**
 * Body ties the posted argument to the type that addSetterCases later reads back from
 * action.meta.arg.
 */
const createSetter = <Body extends Partial<Interaction>>(
  type: string,
  post: (body: Body) => Promise<Interaction>,
) => createRequestThunk(type, FAILED, post);

const setContentInteractions = createSetter<ContentInteractionBody>(
  'user-interactions/set-content-interaction',
  setContentDataInteraction,
);
const setSeriesInteractions = createSetter<SeriesInteractionBody>(
  'user-interactions/set-serie-interaction',
  setSeriesDataInteraction,
);

// A change shows at once and stands only once the backend has stored it: a failed
// request, or one never sent for want of a token, takes it back.
function addSetterCases<Body extends Partial<Interaction>>(
  builder: ActionReducerMapBuilder<UserInteractionsState>,
  kind: InteractionKind,
  setter: ReturnType<typeof createSetter<Body>>,
): void {
  builder
    .addCase(setter.pending, (state, action) => {
      state.loading = true;
      changeLocally(state, kind, action.meta.arg);
    })
    .addCase(setter.fulfilled, (state, action) => {
      // Fulfilled does not imply a stored record: the payload can be empty, and the change is then
      // undone by the id taken from the request's own argument.
      state.loading = false;
      if (action.payload) keepStored(state, kind, action.payload);
      else undoLocalChanges(state, kind, subjectId(kind, action.meta.arg));
    })
    .addCase(setter.rejected, (state, action) => {
      state.loading = false;
      undoLocalChanges(state, kind, subjectId(kind, action.meta.arg));
    });
}

export const userInteractionsSlice = createSlice({
  name: 'user-interactions',
  initialState,
  reducers: {
    // Makes the same local change as a pending setter, but sends nothing and leaves loading alone.
    // The next successful getInteractions replaces it with what the backend returns.
    setOptimisticContentInteraction: (state, action: PayloadAction<ContentInteractionBody>) => {
      changeLocally(state, 'contents', action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getInteractions.pending, (state) => {
        state.loading = true;
      })
      .addCase(getInteractions.fulfilled, (state, action) => {
        state.loading = false;
        // An empty payload clears both lists. lastStored is emptied along with them, so that
        // nothing kept there outlives the records it belonged to.
        state.contentsInteractionData = action.payload?.contentsInteractions ?? [];
        state.seriesInteractionData = action.payload?.seriesInteractions ?? [];
        state.lastStored = { contents: {}, series: {} };
      })
      .addCase(getInteractions.rejected, (state) => {
        state.loading = false;
      });
    addSetterCases(builder, 'contents', setContentInteractions);
    addSetterCases(builder, 'series', setSeriesInteractions);
  },
});

export const userInteractionsActions = {
  ...userInteractionsSlice.actions,
  getInteractions,
  setContentInteractions,
  setSeriesInteractions,
};

/**
 * A single shared object, so a subject without a record gets the same reference on each call and
 * its readers see no change.
 */
const DEFAULT_INTERACTION: SubjectInteraction = { like: false, dislike: false, favorite: false };

/**
 * Reads state.contentsInteractions, which is where the reducer has to be mounted; the slice's
 * name, 'user-interactions', only prefixes action types.
 */
export const contentInteractionSelector = createSelector(
  [
    (state: RootState) => state.contentsInteractions.contentsInteractionData,
    (_state: RootState, contentId: string) => contentId,
  ],
  (records, contentId): SubjectInteraction =>
    records.find((record) => record.contentid === contentId) ?? DEFAULT_INTERACTION,
);

export const serieInteractionSelector = createSelector(
  [
    (state: RootState) => state.contentsInteractions.seriesInteractionData,
    (_state: RootState, serieId: string) => serieId,
  ],
  (records, serieId): SubjectInteraction =>
    records.find((record) => record.seriesid === serieId) ?? DEFAULT_INTERACTION,
);
