import { combineSlices, type UnknownAction } from '@reduxjs/toolkit';

import { advertisementsSlice } from '../../catalogue/advertisementsSlice';
import { contentsSlice } from '../../catalogue/contentsSlice';
import { membershipsSlice } from '../../catalogue/membershipsSlice';
import { seriesSlice } from '../../catalogue/seriesSlice';
import { userInteractionsSlice } from '../../catalogue/userInteractionsSlice';
import { coinsSlice } from '../../coins/coinsSlice';
import type { stickersApi } from '../../coins/stickersApi';
import { stickersSlice } from '../../coins/stickersSlice';
import { commentsSlice } from '../../comments/commentsSlice';
import type { liveContentApi } from '../../live/liveContentApi';
import { livePlayerSlice } from '../../live/livePlayerSlice';
import { exclusiveRoomSlice } from '../../memberships/exclusive-room/exclusiveRoomSlice';
import { membersSlice } from '../../memberships/membersSlice';
import { subscriptionsSlice } from '../../memberships/subscriptionsSlice';
import { livePublisherSlice } from '../../broadcast/publisherSlice';
import { playerSlice } from '../../player/playerSlice';
import { rentalsSlice } from '../../series/rentalsSlice';
import { shortsSlice } from '../../shorts/shortsSlice';
import { chatSlice } from '../../support/chatSlice';
import { appStatusSlice } from '../appStatus/appStatusSlice';
import { settingsSlice } from '../appStatus/settingsSlice';
import { notificationsSlice } from '../inbox/notificationsSlice';
import { userSlice } from '../user/userSlice';

// The two query caches come with the screens that use them (their library is too heavy
// for the start) and join through `injectQueryCache`.
export interface QueryCaches {
  liveContent: ReturnType<typeof liveContentApi.reducer>;
  stickerApi: ReturnType<typeof stickersApi.reducer>;
}

export const combinedReducer = combineSlices({
  user: userSlice.reducer,
  series: seriesSlice.reducer,
  contents: contentsSlice.reducer,
  advertisements: advertisementsSlice.reducer,
  coins: coinsSlice.reducer,
  subscription: subscriptionsSlice.reducer,
  members: membersSlice.reducer,
  comments: commentsSlice.reducer,
  chat: chatSlice.reducer,
  player: playerSlice.reducer,
  memberships: membershipsSlice.reducer,
  notification: notificationsSlice.reducer,
  rental: rentalsSlice.reducer,
  settings: settingsSlice.reducer,
  contentsInteractions: userInteractionsSlice.reducer,
  appStatus: appStatusSlice.reducer,
  shorts: shortsSlice.reducer,
  stickers: stickersSlice.reducer,
  publisher: livePublisherSlice.reducer,
  livePlayer: livePlayerSlice.reducer,
  exclusiveRoom: exclusiveRoomSlice.reducer,
}).withLazyLoadedSlices<QueryCaches>();

// Typed as present: each cache's module joins it before any code of its own can read it,
// and its hooks read a cache that has not yet seen an action as not asked for.
export type RootState = Omit<ReturnType<typeof combinedReducer>, keyof QueryCaches> & QueryCaches;

export const resetAction = { type: 'reset' } as const;

// "reset" rebuilds every slice and the query caches that joined from their initial state.
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return combinedReducer(action.type === resetAction.type ? undefined : state, action) as RootState;
}
