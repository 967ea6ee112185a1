import NativeLottieView from 'lottie-react-native';

import type { LottieViewProps } from './lottieViewProps';

export function LottieView({
  source,
  autoPlay = false,
  loop = true,
  speed = 1,
  resizeMode = 'contain',
  style,
}: LottieViewProps) {
  return (
    <NativeLottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      resizeMode={resizeMode}
      style={style}
    />
  );
}
