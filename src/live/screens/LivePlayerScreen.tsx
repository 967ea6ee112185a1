/*
 * Draws one live from the route's id: the video, a blur over it while the preview is muted, the
 * comment bar and the bottom sheet. Whether the sheet is open lives in the livePlayer slice, while
 * its stack of pages is local state, shared with the pages through a context. Route params, the
 * sticker button, the members-only gate and the pages themselves push onto that stack, and the
 * navigator gets its top entry. The live's and the series' ids go into the slice for the sheet's
 * pages to read, and are reset on leaving.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useSerieWithMembership } from '../../catalogue';
import { ContentUnavailable } from '../../shorts';
import { CommentBottomBarDisplay } from '../components/CommentBottomBarDisplay';
import { liveContentSelector, livePlayerActions } from '../livePlayerSlice';
import { CommentsSheet } from '../sheet/CommentsSheet';
import { LiveBottomSheetStackNavigator } from '../sheet/LiveBottomSheetStackNavigator';
import { LiveSheetContext } from '../sheet/LiveSheetContext';
import { FIRST_SHEET_PAGE, openSheetPage, type LiveSheetEntry } from '../sheet/liveSheetPages';
import { SocketContextProvider } from '../socket';
import { LiveBlur } from '../viewer/LiveBlur';
import { LivePlayer } from '../viewer/LivePlayer';
import { StreamEnd } from '../viewer/StreamEnd';
import { useMembersPreview } from '../viewer/useMembersPreview';

import { styles } from './LivePlayerScreen.styles';

/**
 * Added to the bottom inset as padding under the video: an inset of 34 gives 79.
 */
const COMMENT_BAR_ROOM = 45;

type ViewerParams = RootStackParamList['MN_LivePlayerScreen'];

/**
 * Without a page in the params the same array comes back, so setting it as state changes nothing.
 */
const pagesOf = (pages: LiveSheetEntry[], { screen, params }: ViewerParams) =>
  screen ? openSheetPage(pages, { name: screen, params }) : pages;

/** One live, full screen, in its socket room, with the members-only preview. */
export function LivePlayerScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'MN_LivePlayerScreen'>>();
  const { id } = route.params;
  const dispatch = useAppDispatch();
  const live = useAppSelector((state) => liveContentSelector(state, id));
  const level = useSerieWithMembership(live?.serieid)?.membership;
  const sheetOpen = useAppSelector((state) => state.livePlayer.bottomSheetOpen);
  const [stack, setStack] = useState<LiveSheetEntry[]>(() =>
    pagesOf([FIRST_SHEET_PAGE], route.params),
  );
  // Openers from elsewhere name a sheet page in the route's params.
  const [seenParams, setSeenParams] = useState(route.params);
  // Setting state while rendering makes React render again at once with the new stack. The params
  // are compared by reference, so a new object naming the same page counts as a new request, and
  // storing it ends the repetition.
  if (seenParams !== route.params) {
    setSeenParams(route.params);
    setStack((pages) => pagesOf(pages, route.params));
  }
  const [ended, setEnded] = useState(false);
  const { height } = useWindowDimensions();
  const headerHeight = useHeaderHeight();
  const insets = useSafeAreaInsets();

  const openPage = useCallback((entry: LiveSheetEntry) => {
    setStack((pages) => openSheetPage(pages, entry));
  }, []);
  const canGoBack = stack.length > 1;
  const sheet = useMemo(
    () => ({
      openPage,
      // The last entry is never dropped, so the sheet keeps a page to show: three pages become
      // two, but one stays one.
      goBack: () => setStack((pages) => (pages.length > 1 ? pages.slice(0, -1) : pages)),
      canGoBack,
    }),
    [openPage, canGoBack],
  );

  const serieId = live?.serieid;
  // When the id or the series id changes, the cleanup dispatches the reset before this runs again,
  // so both ids are written anew each time.
  useEffect(() => {
    dispatch(livePlayerActions.setLiveId(id));
    if (serieId) dispatch(livePlayerActions.setLiveSerieId(serieId));
    return () => {
      dispatch(livePlayerActions.resetToInitial());
    };
  }, [dispatch, id, serieId]);

  // Called above the early returns because hooks must run on each render, so it also receives an
  // undefined live. The gate page gets the live's id, which lets its close button decide whether
  // the viewer may stay.
  const muted = useMembersPreview(live, level, {
    openGate: (liveId) => {
      dispatch(livePlayerActions.setBottomSheetOpen(true));
      openPage({ name: 'LiveMembership', params: { id: liveId } });
    },
    closeSheet: () => dispatch(livePlayerActions.setBottomSheetOpen(false)),
  });

  if (!live) return null;
  // Checked before the published flag, so a live withdrawn after its stream finished still shows
  // the end page.
  if (ended) return <StreamEnd />;
  if (!live.published) return <ContentUnavailable />;

  // A window of 800 with a header of 56 and a top inset of 24 leaves 720.
  const areaHeight = height - headerHeight - insets.top;
  return (
    <View style={styles.screen}>
      <SocketContextProvider streamId={live.id}>
        <LiveSheetContext.Provider value={sheet}>
          <View
            style={[
              styles.area,
              { height: areaHeight, paddingBottom: insets.bottom + COMMENT_BAR_ROOM },
            ]}
          >
            <View style={styles.video}>
              <LivePlayer videoData={live} muted={muted} onStreamFinish={() => setEnded(true)} />
              {muted ? <LiveBlur /> : null}
            </View>
          </View>
          <CommentBottomBarDisplay
            liveStreamId={id}
            onStickerButtonPress={() => {
              Keyboard.dismiss();
              // Both calls are needed: the flag only slides the sheet in, and the stack decides
              // which page it shows.
              dispatch(livePlayerActions.setBottomSheetOpen(true));
              openPage({ name: 'LiveStickers' });
            }}
          />
          <CommentsSheet open={sheetOpen}>
            <LiveBottomSheetStackNavigator top={stack[stack.length - 1]} />
          </CommentsSheet>
        </LiveSheetContext.Provider>
      </SocketContextProvider>
    </View>
  );
}
