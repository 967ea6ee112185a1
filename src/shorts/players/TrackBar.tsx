import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ballLeft, playedShare } from './trackGeometry';
import { styles } from './TrackBar.styles';

export interface TrackBarProps {
  currentTime: number;
  duration: number;
  /** Set while a sideways drag scrubs; read on the UI thread. */
  isLongPressed: SharedValue<boolean>;
  /** The finger's x position during a drag, px from the player's left edge. */
  trackingBallPosition: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
}

/** A thin progress line with a ball that follows the playback, or the finger while scrubbing. */
export function TrackBar({
  currentTime,
  duration,
  isLongPressed,
  trackingBallPosition,
  style,
}: TrackBarProps) {
  const { width } = useWindowDimensions();
  const fill = useAnimatedStyle(() =>
    isLongPressed.get()
      ? { width: trackingBallPosition.get() }
      : { width: `${playedShare(currentTime, duration) * 100}%` },
  );
  const ball = useAnimatedStyle(() => ({
    left: ballLeft(isLongPressed.get(), trackingBallPosition.get(), currentTime, duration, width),
  }));
  return (
    <Animated.View entering={FadeIn} style={[styles.container, style]} pointerEvents="none">
      <View style={styles.line}>
        <Animated.View testID="track-fill" style={[styles.fill, fill]} />
        <Animated.View testID="track-ball" style={[styles.ball, ball]} />
      </View>
    </Animated.View>
  );
}
