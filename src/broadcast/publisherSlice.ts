/*
 * Holds a broadcast's form values, stream credentials and progress flags, and runs the requests
 * that move it along. A successful creation stores the credentials and marks the stream ready,
 * `setStreamStatus` then records whether it is live, a finish ends it, and a successful update
 * resets everything. The thunks call the REST functions, and `extraReducers` turns the progress of
 * the creation and the finish into flags. `livePublisherActions` joins thunks and plain actions so
 * that callers dispatch from one object.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createRequestThunk } from '../app/store/createRequestThunk';
import { livePlayerActions } from '../live';

import {
  patchUpdateLiveStream,
  postCreateLiveStream,
  postFinishLiveStream,
  type CreateLiveStreamBody,
  type LiveStreamCredentials,
} from './publisherApi';

/** @internal Its test types its fixtures with it. */
export interface LivePublisherState {
  data: {
    title: string;
    description: string;
    /** The lowest membership level a viewer needs: 0 public, 1 members, 2 VIP members. */
    membership_type: number;
    /**
     * Empty until a series is picked; `useStream` refuses to start without it.
     */
    seriesid: string;
    streamKey: string;
    streamId: string;
    contentid: string;
  };
  is_ready: boolean;
  is_live: boolean;
  liveBottomSheetOpen: boolean;
  fetchingCredentials: boolean;
  /** Stays set while on the air: only a connection failure or a reset clears it. */
  connectingToStream: boolean;
  disconnectingFromStream: boolean;
}

const initialState: LivePublisherState = {
  data: {
    title: '',
    description: '',
    membership_type: 0,
    seriesid: '',
    streamKey: '',
    streamId: '',
    contentid: '',
  },
  is_ready: false,
  is_live: false,
  liveBottomSheetOpen: false,
  fetchingCredentials: false,
  connectingToStream: false,
  disconnectingFromStream: false,
};

// The texts say only which request failed: the answer, the key and the address stay out.
const CREATE_FAILED = 'Problem creating live stream';
const FINISH_FAILED = 'Problem finish live stream';

const createLiveStream = createRequestThunk<LiveStreamCredentials, CreateLiveStreamBody>(
  'live-publisher/create',
  CREATE_FAILED,
  async (body, { dispatch, getState }) => {
    // A failure here throws past both dispatches, so the live player keeps its previous live.
    const answer = await postCreateLiveStream(body);
    // The overlay and its chat address the new live before the publisher starts.
    dispatch(livePlayerActions.setLiveId(answer.contentid));
    // The series is read from the state and not from `body`, so it must have been stored with
    // `setSeriesId` before the creation.
    dispatch(livePlayerActions.setLiveSerieId(getState().publisher.data.seriesid));
    return answer;
  },
);

const finishLiveStream = createRequestThunk(
  'live-publisher/finish',
  FINISH_FAILED,
  (streamid: string) => postFinishLiveStream(streamid),
);

const updateLiveStream = createRequestThunk(
  'live-publisher/update',
  FINISH_FAILED,
  async ({ streamid, published }: { streamid: string; published: boolean }, { dispatch }) => {
    const answer = await patchUpdateLiveStream(streamid, published);
    // Runs only after the backend has answered: a failed update keeps the stream id for another
    // try. The slice is declared further down, which works because this body runs on dispatch, not
    // at load.
    dispatch(livePublisherSlice.actions.resetToInitial());
    return answer;
  },
);

export const livePublisherSlice = createSlice({
  name: 'live-publisher',
  initialState,
  reducers: {
    resetToInitial: () => initialState,
    setLiveBottomSheetOpen: (state, action: PayloadAction<boolean>) => {
      // While live the flag keeps its value, whether that is open or closed.
      if (!state.is_live) state.liveBottomSheetOpen = action.payload;
    },
    setPrivacy: (state, action: PayloadAction<number>) => {
      state.data.membership_type = action.payload;
    },
    setTitle: (state, action: PayloadAction<string>) => {
      state.data.title = action.payload;
    },
    setDescription: (state, action: PayloadAction<string>) => {
      state.data.description = action.payload;
    },
    setSeriesId: (state, action: PayloadAction<string>) => {
      state.data.seriesid = action.payload;
    },
    setConnectingToStream: (state, action: PayloadAction<boolean>) => {
      state.connectingToStream = action.payload;
    },
    setStreamStatus: (state, action: PayloadAction<boolean>) => {
      state.is_live = action.payload;
      // Going off air also withdraws readiness, but leaves `connectingToStream` and the
      // credentials as they are. Going on air leaves `is_ready` alone.
      if (!action.payload) state.is_ready = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(createLiveStream.pending, (state) => {
        state.fetchingCredentials = true;
      })
      .addCase(createLiveStream.fulfilled, (state, action) => {
        state.fetchingCredentials = false;
        // Without a payload there are no credentials to store, so the request just stops being
        // busy and the stream isn't marked ready.
        if (!action.payload) return;
        state.data.streamKey = action.payload.stream_key;
        state.data.streamId = action.payload.stream_id;
        state.data.contentid = action.payload.contentid;
        state.connectingToStream = true;
        state.is_ready = true;
      })
      .addCase(createLiveStream.rejected, (state) => {
        state.fetchingCredentials = false;
      })
      .addCase(finishLiveStream.pending, (state) => {
        state.disconnectingFromStream = true;
      })
      .addMatcher(
        (action) =>
          finishLiveStream.fulfilled.match(action) || finishLiveStream.rejected.match(action),
        (state) => {
          // Shared by success and failure: once a finish has settled, the broadcast counts as over
          // on the device even if the request failed. The builder requires matchers to come after
          // the `addCase` calls.
          state.disconnectingFromStream = false;
          state.is_live = false;
          state.is_ready = false;
        },
      );
  },
});

export const livePublisherActions = {
  ...livePublisherSlice.actions,
  createLiveStream,
  finishLiveStream,
  updateLiveStream,
};
