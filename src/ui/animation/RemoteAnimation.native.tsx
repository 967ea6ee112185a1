/*
 * Native form of the remote animation: it fills in the shared defaults and leaves loading the file
 * to the native player.
 */
import NativeLottieView from 'lottie-react-native';

import { remoteAnimationDefaults, type RemoteAnimationProps } from './remoteAnimationProps';
import { withDefaults } from './withDefaults';

/** An animation file from an address or the bundle; the native player runs no expressions. */
export function RemoteAnimation(props: RemoteAnimationProps) {
  const { source, autoPlay, loop, resizeMode, onAnimationFinish, playKey, style, testID } =
    withDefaults(props, remoteAnimationDefaults);
  // A changed `playKey` changes the React key, which mounts a new player that starts over. A key
  // above 0 also turns autoplay on, so `autoPlay` false with key 1 still plays.
  return (
    <NativeLottieView
      key={playKey}
      source={typeof source === 'string' ? { uri: source } : source}
      autoPlay={autoPlay || playKey > 0}
      loop={loop}
      resizeMode={resizeMode}
      onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined}
      style={style}
      testID={testID}
    />
  );
}
