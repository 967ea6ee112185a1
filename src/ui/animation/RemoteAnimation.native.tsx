import NativeLottieView from 'lottie-react-native';

import type { RemoteAnimationProps } from './remoteAnimationProps';

/** An animation file from an address or the bundle; the native player runs no expressions. */
export function RemoteAnimation({
  source,
  autoPlay = true,
  loop = true,
  resizeMode = 'contain',
  onAnimationFinish,
  playKey = 0,
  style,
  testID,
}: RemoteAnimationProps) {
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
