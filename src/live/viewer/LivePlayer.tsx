/*
 * Plays a live's stream full screen and lays the interactions overlay above it. The video's load,
 * buffer and ready events go into the playback status hook, whose loading flag comes back as the
 * paused prop, so those three handlers must stay wired for playback to resume.
 */
import { StyleSheet, View } from 'react-native';

import { identity } from '../../platform/identity';
import { useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { hlsUrl, thumbnailUrl } from '../../app/videoAddresses';
import { Video } from '../../platform/video';
import { useVideoStatus } from '../../playback';
import InteractionsContainer from '../overlay/InteractionsContainer';

import { liveAnalytics } from './liveAnalytics';

interface LivePlayerProps {
  /**
   * `video_id` picks the stream and the poster, while `id` names the live in the analytics.
   */
  videoData: { id: string; title?: string; video_id?: string | null };
  muted: boolean;
  onStreamFinish: () => void;
}

/** The live's stream with the room's overlay over it; held still while it buffers. */
export function LivePlayer({ videoData, muted, onStreamFinish }: LivePlayerProps) {
  const {
    loading: buffering,
    handleLoadStart,
    handleBuffer,
    handleReadyForDisplay,
  } = useVideoStatus();
  // The store's user record comes first; the platform identity fills in while that record has no
  // id.
  const userId = useAppSelector(userInfoSelector)?.id ?? identity.currentUser()?.uid;
  const videoId = videoData.video_id ?? '';
  return (
    <View style={StyleSheet.absoluteFill}>
      <Video
        source={{ uri: hlsUrl(videoId, { capped: true }) }}
        poster={thumbnailUrl(videoId)}
        resizeMode="cover"
        muted={muted}
        paused={buffering}
        analytics={liveAnalytics(videoData, userId)}
        style={StyleSheet.absoluteFill}
        onLoadStart={handleLoadStart}
        onBuffer={handleBuffer}
        onReadyForDisplay={handleReadyForDisplay}
        onEnd={onStreamFinish}
      />
      <InteractionsContainer />
    </View>
  );
}
