/*
 * Types only: VideoPlayerProps extends this interface and videoFit reads its fit fields. Each
 * field is optional, so defaults belong to the reader.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { VideoHandle } from '../../platform/video';

/** What every player over the content stream takes from the screen that holds it. */
export interface PlayerProps {
  membership_type?: number;
  /**
   * The state to start in; the content player takes true when it is absent.
   */
  paused?: boolean;
  showOnStart?: boolean;
  showOnEnd?: boolean;
  controlTimeoutDelay?: number;
  controlAnimationTiming?: number;
  doubleTapTime?: number;
  tapAnywhereToPause?: boolean;
  /**
   * Ignored when toggleResizeModeOnFullscreen is true, as fullscreen then decides.
   */
  resizeMode?: 'contain' | 'cover';
  toggleResizeModeOnFullscreen?: boolean;
  videoStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  videoRef?: React.RefObject<VideoHandle | null>;
  onLoad?: () => void;
  onLoadStart?: () => void;
  onSeek?: (seekTime: number) => void;
  onPlay?: () => void;
  onError?: () => void;
  onBack?: () => void;
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
  onShowControls?: () => void;
  onHideControls?: () => void;
}
