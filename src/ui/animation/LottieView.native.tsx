/*
 * Native form of the animation view: it fills in the shared defaults, then hands each prop to the
 * native player, so omitted or undefined props mean the same as on the web.
 */
import NativeLottieView from 'lottie-react-native';

import { lottieViewDefaults, type LottieViewProps } from './lottieViewProps';
import { withDefaults } from './withDefaults';

export function LottieView(props: LottieViewProps) {
  const { source, autoPlay, loop, speed, resizeMode, style } = withDefaults(
    props,
    lottieViewDefaults,
  );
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
