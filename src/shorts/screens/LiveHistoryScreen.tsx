/*
 * Shows recorded lives as a vertical pager fed by two selectors that read the route's id. When the
 * pager reports a page, the screen records its index, pauses the other mounted players and starts
 * the one in view. It then writes that live's title and date to the route params and its ids to
 * the store. Players are reached through a map of handles keyed by page index, and activeIndex
 * remembers which one to pause when the screen loses focus or the app leaves the foreground.
 * Unmounting clears the player and comment state in the store.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { AppState, StatusBar, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { commentsActions } from '../../comments';
import { livePlayerActions, liveSortSpecificSelector, liveWithdrawnSelector } from '../../live';
import { Pager } from '../../platform/pager';
import { ContentUnavailable } from '../components/ContentUnavailable';
import { LazyLoadView } from '../players/LazyLoadView';
import {
  LiveHistoryPlayer,
  type LiveHistoryPlayerHandle,
} from '../players/liveHistory/LiveHistoryPlayer';
import { CommentsSheet } from '../sheets/liveHistory/CommentsSheet';

import { HEADER_HEIGHT } from './HeaderLiveHistory.styles';
import { styles } from './LiveHistoryScreen.styles';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'MN_LiveHistoryScreen'>;

/** The recorded lives of every series in a vertical pager, the chosen one first. */
export function LiveHistoryScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MN_LiveHistoryScreen'>>();
  const items = useAppSelector((state) => liveSortSpecificSelector(state, params?.id));
  const withdrawn = useAppSelector((state) => liveWithdrawnSelector(state, params?.id));
  const series = useAppSelector((state) => state.series.data);
  const sheetOpen = useAppSelector((state) => state.livePlayer.bottomSheetOpen);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();

  // Refs rather than state: the listeners below read the latest handles and index without being
  // registered again, and a change here draws nothing.
  const handles = useRef(new Map<number, LiveHistoryPlayerHandle>());
  const activeIndex = useRef<number | undefined>(undefined);
  const [currentIndex, setCurrentIndex] = useState(0);

  useEffect(() => {
    const pauseActive = () => {
      // The argument is the wanted state: true pauses, false plays. Before a page has been started
      // the index is undefined and nothing is called.
      if (activeIndex.current !== undefined) handles.current.get(activeIndex.current)?.pause(true);
    };
    const blur = navigation.addListener('blur', pauseActive);
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'inactive' || state === 'background') pauseActive();
    });
    // The cleanup drops both listeners together with the store state, so a later visit does not
    // begin with the last live's ids or comments.
    return () => {
      blur();
      appState.remove();
      dispatch(livePlayerActions.resetToInitial());
      dispatch(commentsActions.resetToBase());
    };
  }, [navigation, dispatch]);

  const onPageSelected = (page: number) => {
    setCurrentIndex(page);
    for (const [index, handle] of handles.current) {
      if (index !== page) handle.pause(true);
    }
    const item = items[page];
    const handle = handles.current.get(page);
    if (handle) {
      activeIndex.current = page;
      handle.pause(false);
    }
    if (!item) return;
    // setParams merges into the existing params, so the id read by the selectors stays and the
    // list keeps its order. A series not in the store gives an empty title.
    navigation.setParams({
      meta: {
        serieName: series.find((serie) => serie.id === item.serieid)?.title ?? '',
        createdAt: item.audit_created,
      },
    });
    dispatch(livePlayerActions.setLiveId(item.id));
    dispatch(livePlayerActions.setLiveSerieId(item.serieid));
  };

  // A withdrawn live asked for by its id is not replaced by another one.
  if (withdrawn || items.length === 0 || !items[0].published) return <ContentUnavailable />;

  // StatusBar.currentHeight exists on Android alone, so elsewhere the last term is 0.
  const height = windowHeight - HEADER_HEIGHT - insets.top - (StatusBar.currentHeight ?? 0);
  return (
    <GestureHandlerRootView style={styles.root}>
      <View style={{ height, paddingBottom: insets.bottom }}>
        <Pager
          initialPage={0}
          offscreenPageLimit={5}
          scrollEnabled={!sheetOpen}
          overdrag={false}
          overScrollMode="never"
          onPageSelected={onPageSelected}
        >
          {items.map((item, index) => (
            <LazyLoadView key={item.id} index={index} currentIndex={currentIndex}>
              <LiveHistoryPlayer
                ref={(handle) => {
                  // React also calls this ref with null on detaching; the guard keeps null out of
                  // the map.
                  if (handle) handles.current.set(index, handle);
                }}
                index={index}
                videoData={item}
              />
            </LazyLoadView>
          ))}
        </Pager>
        {sheetOpen ? <CommentsSheet /> : null}
      </View>
    </GestureHandlerRootView>
  );
}
