/*
 * Sets the general PagerPlayer up for a short, supplying the stream, the bar and the progress
 * line. What needs the store stays here: the like on a double tap, the saving of views and whether
 * the sheet is open. The page's measured height comes back through onPageLayout into a shared
 * value, from which the video box's height limit is worked out.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { hlsUrl, thumbnailUrl } from '../../app/videoAddresses';
import { colorsScheme } from '../../theme/colorsScheme';
import { shortInteractionSelector, shortsActions } from '../shortsSlice';
import type { Short } from '../types';

import { InteractionsContainer } from './InteractionsContainer';
import { PagerPlayer, type PagerPlayerHandle } from './PagerPlayer';
import { countsAsView, videoBoxMaxHeight } from './trackGeometry';
import { TrackBar } from './TrackBar';

/**
 * The ref is handed straight to PagerPlayer, so pausing through it acts on that component's state.
 */
export type ShortPlayerHandle = PagerPlayerHandle;

export interface ShortPlayerProps {
  /**
   * Handed back through `onPaused`, so one callback can serve many pages; it also ends the
   * gestures' test ids.
   */
  index: number;
  /**
   * Carries two ids: `id` names the short in the store and in requests, `video_id` names its
   * stream and thumbnail.
   */
  videoData: Short;
  tabBarHeight: number;
  /**
   * Called when a tap toggles the pause, not when the holder of the ref calls `pause`, so the
   * pager hears no echo of its own calls.
   */
  onPaused: (index: number, paused: boolean) => void;
  ref?: Ref<ShortPlayerHandle>;
}

/** Progress reports four times a second, so the 0.2 s view window holds one per pass. */
const PROGRESS_INTERVAL_MS = 250;

/** One page of the shorts feed: the capped stream, a view counted on each pass through its first second. */
export function ShortPlayer({ index, videoData, tabBarHeight, onPaused, ref }: ShortPlayerProps) {
  const dispatch = useAppDispatch();
  const interaction = useAppSelector((state) => shortInteractionSelector(state, videoData.id));
  const sheetOpen = useAppSelector((state) => state.shorts.shortsBottomSheetOpen);
  // Stays 0 until the page's first layout, so videoBoxMaxHeight has to cope with that height.
  const pageHeight = useSharedValue(0);
  // Reading the shared value here makes a new layout height update the style without a React
  // redraw; `sheetOpen` and `tabBarHeight` come from the latest render.
  const boxStyle = useAnimatedStyle(() => ({
    maxHeight: videoBoxMaxHeight(pageHeight.get(), sheetOpen, tabBarHeight),
  }));

  // Turns the stored like around, so a second double tap undoes the first. `dislike` is sent as
  // false both ways, which means a like also takes back a dislike.
  const toggleLike = () => {
    void dispatch(
      shortsActions.setShortInteraction({
        like: !interaction.like,
        dislike: false,
        short_videoid: videoData.id,
      }),
    );
  };

  return (
    <PagerPlayer
      ref={ref}
      index={index}
      content={videoData}
      testPrefix="short"
      video={{
        source: { uri: hlsUrl(videoData.video_id, { capped: true }) },
        poster: thumbnailUrl(videoData.video_id),
        playInBackground: false,
        allowsExternalPlayback: false,
        ignoreSilentSwitch: 'ignore',
        progressUpdateInterval: PROGRESS_INTERVAL_MS,
      }}
      sheetOpen={sheetOpen}
      boxStyle={boxStyle}
      onPageLayout={(height) => pageHeight.set(height)}
      onProgress={(seconds) => {
        // Nothing remembers that a view was counted, so every loop adds one: of reports at 0.8,
        // 1.05 and 1.3 only 1.05 counts. With reports 100 ms apart, 1.0 and 1.1 would both be
        // saved in a single pass.
        if (countsAsView(seconds)) {
          void dispatch(shortsActions.saveShortView({ shortId: videoData.id }));
        }
      }}
      onDoubleTap={toggleLike}
      onPaused={onPaused}
      bar={<InteractionsContainer videoData={videoData} />}
      Track={TrackBar}
      sheetTrackStyle={styles.sheetTrack}
    />
  );
}

/**
 * The overlay centres its children; the absolute position takes the sheet's progress line out of
 * that and pins it to the video's foot.
 */
const styles = StyleSheet.create({
  sheetTrack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colorsScheme.colors.background,
  },
});
