/*
 * Turns the route's slug or id into a feed, shows it in a vertical pager and loads more as the end
 * nears. An entry effect first looks up the slug or moves the id's short to the front, and the
 * pager is held back until that step has run. Page selection then drives playback through handles
 * kept by index, hides the header and may request the next page. Players report pauses back
 * through onPaused, which brings the header into view again. The store's sheet flag stops swiping,
 * moves the tab bar away and mounts the comments.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useRef, useState } from 'react';
import { AppState, Platform, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTabBarStyles } from '../../app/navigation/appTabBarStyles';
import type { HomeStackParamList } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { Pager } from '../../platform/pager';
import { LazyLoadView } from '../players/LazyLoadView';
import { ShortPlayer, type ShortPlayerHandle } from '../players/ShortPlayer';
import { CommentsSheet } from '../sheets/CommentsSheet';
import { shortErrorCode, shortsActions } from '../shortsSlice';

import { columnHeight, decodeSlug, needsNextPage } from './entryStep';
import { ShortNotFound } from './ShortNotFound';
import { styles } from './ShortsScreen.styles';

/** The tab bar's height where the bar reports none. */
const DEFAULT_TAB_BAR_HEIGHT = 70;
/**
 * Moves the header up by 100, out of view, without changing the layout below it.
 */
const HIDDEN_HEADER = -100;

/** The full-screen vertical feed of shorts: the page in view plays, every other one waits. */
export function ShortsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList, 'ShortsScreen'>>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'ShortsScreen'>>();
  const { results, loading, totalResults, current, error, shortsBottomSheetOpen } = useAppSelector(
    (state) => state.shorts,
  );
  // With || a reported height of 0 also falls back to the default, where ?? would keep it.
  const tabBarHeight = useContext(BottomTabBarHeightContext) || DEFAULT_TAB_BAR_HEIGHT;
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();

  const handles = useRef(new Map<number, ShortPlayerHandle>());
  const activeIndex = useRef<number | undefined>(undefined);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Starts true so that the first draw is empty. Otherwise the pager could mount on the old order
  // before the id's short is moved to the front.
  const [entryPending, setEntryPending] = useState(true);

  // The app's own header lays any style over its bar, a translation included.
  const showHeader = (shown: boolean) =>
    navigation.setOptions({
      headerStyle: { transform: [{ translateY: shown ? 0 : HIDDEN_HEADER }] } as ViewStyle as {
        backgroundColor?: string;
      },
    });
  const pauseActive = () => {
    if (activeIndex.current !== undefined) handles.current.get(activeIndex.current)?.pause(true);
  };

  const slug = params?.slug;
  const id = params?.id;
  // A slug wins over an id. When both are cleared the effect runs again but takes neither branch,
  // so the loaded feed stays as it is.
  useEffect(() => {
    if (slug !== undefined) {
      // The reset comes before the look-up, so the old feed is not shown while the answer is
      // awaited. A malformed slug stops after the reset.
      dispatch(shortsActions.resetToInitial());
      const searchvalue = decodeSlug(slug);
      if (searchvalue !== undefined) {
        void dispatch(shortsActions.getShortsSlugFirst({ searchby: 'slugs', searchvalue }));
      }
    } else if (id !== undefined) {
      dispatch(shortsActions.setFirstShortById(id));
    }
    // The first draw waits for this step, which may change nothing in the store.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setEntryPending(false);
  }, [dispatch, slug, id]);
  // Worked out during render as well as in the effect, so the not-found page needs no request and
  // no error in the store.
  const malformedSlug = slug !== undefined && decodeSlug(slug) === undefined;

  // Leaving pauses the playing short; the background also forgets the entry, so coming
  // back neither reloads the feed nor moves a short to the front again.
  useEffect(() => {
    const blur = navigation.addListener('blur', pauseActive);
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'inactive' && state !== 'background') return;
      pauseActive();
      navigation.setParams({ id: undefined, slug: undefined });
    });
    return () => {
      blur();
      appState.remove();
    };
  }, [navigation]);

  useEffect(() => {
    // The tab bar belongs to the parent navigator, so its style is set there; without a parent
    // nothing happens. Absolute position lets the bar slide down by 100 without resizing the
    // screen.
    navigation.getParent()?.setOptions({
      tabBarStyle: {
        ...appTabBarStyles,
        position: 'absolute',
        transform: [{ translateY: shortsBottomSheetOpen ? 100 : 0 }],
      },
    });
  }, [navigation, shortsBottomSheetOpen]);

  const onPageSelected = (page: number) => {
    setCurrentIndex(page);
    for (const [index, handle] of handles.current) {
      if (index === page) {
        // onPaused compares against this index, so it is set before the player is told to run.
        activeIndex.current = page;
        handle.pause(false);
        showHeader(false);
      } else handle.pause(true);
    }
    // With 7 shorts loaded of 20 and current at 2, selecting page 5 requests page 3. The loading
    // flag prevents a second request while one is under way.
    if (needsNextPage(page, results.length, loading, totalResults)) {
      void dispatch(shortsActions.getShortsFeed({ page: current + 1 }));
    }
  };

  const onPaused = (index: number, paused: boolean) => {
    // Reports from players other than the active one are ignored, so pausing a neighbour does not
    // bring the header back.
    if (index === activeIndex.current) showHeader(paused);
  };

  const onContinue = () => {
    // Clearing the slug ends the malformed state. The reset then empties the feed before page 0 is
    // requested, so loading begins from the start.
    navigation.setParams({ id: undefined, slug: undefined });
    dispatch(shortsActions.resetToInitial());
    void dispatch(shortsActions.getShortsFeed({ page: 0 }));
  };

  if (malformedSlug || error === shortErrorCode.NO_SHORT_FOR_SLUG) {
    return <ShortNotFound onContinue={onContinue} />;
  }
  // These early returns stand below the hooks, because React needs the same hooks to run in the
  // same order on every render.
  if (results.length === 0 || entryPending) return null;

  const height = columnHeight(
    Platform.OS === 'ios',
    windowHeight,
    initialWindowMetrics?.frame.height,
    insets.top,
  );
  return (
    <GestureHandlerRootView style={styles.root}>
      <View style={{ height, paddingBottom: insets.bottom }}>
        <Pager
          initialPage={0}
          offscreenPageLimit={3}
          scrollEnabled={!shortsBottomSheetOpen}
          overdrag={false}
          overScrollMode="never"
          onPageSelected={onPageSelected}
        >
          {results.map((short, index) => (
            <LazyLoadView key={short.id} index={index} currentIndex={currentIndex}>
              <ShortPlayer
                ref={(handle) => {
                  // Handles are stored under the page index that the pager reports, so
                  // onPageSelected can match them directly.
                  if (handle) handles.current.set(index, handle);
                }}
                index={index}
                videoData={short}
                tabBarHeight={tabBarHeight}
                onPaused={onPaused}
              />
            </LazyLoadView>
          ))}
        </Pager>
        <View style={[styles.tabPlaceholder, { height: tabBarHeight }]} />
      </View>
      {shortsBottomSheetOpen ? <CommentsSheet /> : null}
    </GestureHandlerRootView>
  );
}
