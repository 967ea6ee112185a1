import type { StyleProp, ViewStyle } from 'react-native';

export interface RemoteAnimationProps {
  /** A bundled animation file or the address of one (JSON or dotLottie). */
  source: number | string | { uri: string };
  autoPlay?: boolean;
  loop?: boolean;
  resizeMode?: 'contain' | 'cover';
  /** Called once a play that does not loop has ended. */
  onAnimationFinish?: () => void;
  /** Plays once more each time it changes, for a player that does not start by itself. */
  playKey?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What both players do where the caller says nothing. */
export const remoteAnimationDefaults: Required<
  Pick<RemoteAnimationProps, 'autoPlay' | 'loop' | 'resizeMode' | 'playKey'>
> = { autoPlay: true, loop: true, resizeMode: 'contain', playKey: 0 };
