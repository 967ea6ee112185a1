import { advertisementsActions } from '../../catalogue/advertisementsSlice';
import { contentsActions } from '../../catalogue/contentsSlice';
import { membershipsActions } from '../../catalogue/membershipsSlice';
import { seriesActions } from '../../catalogue/seriesSlice';
import { userInteractionsActions } from '../../catalogue/userInteractionsSlice';
import { coinsActions } from '../../coins/coinsSlice';
import { livePlayerActions } from '../../live/livePlayerSlice';
import { membersActions } from '../../memberships/membersSlice';
import { subscriptionsActions } from '../../memberships/subscriptionsSlice';
import { inAppMessaging } from '../../platform/inAppMessaging';
import { rentalsActions } from '../../series/rentalsSlice';
import { shortsActions } from '../../shorts/shortsSlice';
import { hasSession } from '../http/api';
import { notificationsActions } from '../inbox/notificationsSlice';
import { createAppAsyncThunk } from '../store/createAppAsyncThunk';
import type { AppDispatch } from '../store/store';
import { initGetUserData } from '../user/initGetUserData';

import { settingsActions } from './settingsSlice';

/**
 * "app-status/init": the user, the series and the contents, one after the other,
 * then the loads that fill the rest of the store, none of which it waits for.
 */
export const initApplication = createAppAsyncThunk<void, void>(
  'app-status/init',
  async (_arg, { dispatch, rejectWithValue }) => {
    try {
      if (await hasSession()) {
        const failure = await loadSignedIn(dispatch);
        if (failure) return rejectWithValue(failure);
      }
    } catch {
      return rejectWithValue('Problem fetching data');
    }
    // The stored notices outlive restarts, and nothing else brings them into the inbox.
    void dispatch(notificationsActions.notificationsInit());
  },
);

async function loadSignedIn(dispatch: AppDispatch): Promise<string | undefined> {
  const user = await dispatch(initGetUserData());
  if (initGetUserData.rejected.match(user)) return 'Problem fetching user data';
  // The contents load even when the series failed.
  const series = await dispatch(seriesActions.getAllSeries());
  const contents = await dispatch(contentsActions.getSeriesContents());
  if (
    seriesActions.getAllSeries.rejected.match(series) ||
    contentsActions.getSeriesContents.rejected.match(contents)
  ) {
    return 'Problem fetching data';
  }
  void dispatch(advertisementsActions.syncAdSponsorsViews());
  void dispatch(advertisementsActions.getAdvertisements({ page_size: 99999 }));
  void dispatch(membershipsActions.getMemberships());
  void dispatch(settingsActions.getRemoteSettings());
  // The list just loaded, not a second request for it.
  void dispatch(livePlayerActions.syncLiveStreams(contents.payload?.results));
  void dispatch(coinsActions.getAllCoins());
  void dispatch(membersActions.getAllMembersProducts());
  void dispatch(subscriptionsActions.getAllSubscriptions());
  void dispatch(subscriptionsActions.getProfileBuddyPlanInvitationAction());
  void dispatch(notificationsActions.notificationSaveToken());
  void dispatch(userInteractionsActions.getInteractions());
  void dispatch(rentalsActions.getAllRentals());
  void dispatch(shortsActions.getShortsFeed({ page: 0, page_size: 5 }));
  // Sign-out suppressed them.
  await inAppMessaging.setMessagesDisplaySuppressed(false);
  return undefined;
}
