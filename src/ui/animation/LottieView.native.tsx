import NativeLottieView from 'lottie-react-native';

import type { LottieViewProps } from './lottieViewProps';

export function LottieView({
  source,
  autoPlay = false,
  loop = true,
  resizeMode = 'contain',
  style,
}: LottieViewProps) {
  return (
    <NativeLottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode={resizeMode}
      style={style}
    />
  );
}
