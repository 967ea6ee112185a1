import { createListenerMiddleware } from '@reduxjs/toolkit';

import { contentsActions } from '../../catalogue/contentsSlice';
import { livePlayerActions } from '../../live/livePlayerSlice';

import type { AppDispatch, RootState } from './store';

export const listenerMiddleware = createListenerMiddleware();

const startAppListening = listenerMiddleware.startListening.withTypes<RootState, AppDispatch>();

// Every fresh contents list may announce or retire lives, so the local live list follows it.
startAppListening({
  actionCreator: contentsActions.getSeriesContents.fulfilled,
  effect: async (action, api) => {
    await api.dispatch(livePlayerActions.syncLiveStreams(action.payload?.results));
  },
});
