/*
 * Renders one recorded live by filling the shared pager player with a stream, a poster, a bar and
 * a track line. Two store values shape it: the user's interaction decides what a double tap sends,
 * and the sheet flag sets the video box's height. The bar reads the same interaction and uses the
 * same toggle hook, so a double tap and a press on the bar change one shared record.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { hlsUrl, thumbnailUrl } from '../../../app/videoAddresses';
import { contentInteractionSelector } from '../../../catalogue';
import type { LiveListItem } from '../../../live';
import { colorsScheme } from '../../../theme/colorsScheme';
import { PagerPlayer, type PagerPlayerHandle } from '../PagerPlayer';

import { InteractionsContainer } from './InteractionsContainer';
import { LiveHistoryTrackBar } from './LiveHistoryTrackBar';
import { useToggleLiveInteraction } from './useToggleLiveInteraction';

export type LiveHistoryPlayerHandle = PagerPlayerHandle;

export interface LiveHistoryPlayerProps {
  index: number;
  videoData: LiveListItem;
  onPaused?: (index: number, paused: boolean) => void;
  ref?: Ref<LiveHistoryPlayerHandle>;
}

/**
 * One page of the recorded lives: the uncapped stream. It keeps nothing on the device
 * and counts no views.
 */
export function LiveHistoryPlayer({ index, videoData, onPaused, ref }: LiveHistoryPlayerProps) {
  const interaction = useAppSelector((state) => contentInteractionSelector(state, videoData.id));
  const sheetOpen = useAppSelector((state) => state.livePlayer.bottomSheetOpen);
  const toggle = useToggleLiveInteraction(videoData.id);

  // A double tap flips the like instead of only setting it: on a liked live it sends like false.
  // Dislike is sent as false either way, so a like clears an earlier dislike.
  return (
    <PagerPlayer
      ref={ref}
      index={index}
      content={videoData}
      testPrefix="live-history"
      video={{
        source: { uri: hlsUrl(videoData.video_id ?? '') },
        poster: thumbnailUrl(videoData.video_id ?? ''),
      }}
      sheetOpen={sheetOpen}
      boxStyle={{ maxHeight: sheetOpen ? '40%' : '100%' }}
      onDoubleTap={() => toggle({ like: !interaction.like, dislike: false })}
      onPaused={onPaused}
      bar={<InteractionsContainer videoData={videoData} />}
      Track={LiveHistoryTrackBar}
      sheetTrackStyle={styles.sheetTrack}
    />
  );
}

const styles = StyleSheet.create({
  sheetTrack: { backgroundColor: colorsScheme.colors.background },
});
