/*
 * Draws the live badge: a still dot, an animated ring around it and a word beside them. One shared
 * value runs from 0 to 1 and drives both the ring's opacity and its scale, so the loop runs
 * without rendering React again.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { colorsScheme } from '../../ui';

import { styles } from './LiveIcon.styles';

const { seekColor } = colorsScheme.colors;

/** The on-air mark: a red dot whose ring swells and fades in a loop, as the broadcast beats. */
function LivePulse({ size }: { size: number }) {
  const beat = useSharedValue(0);
  useEffect(() => {
    // One pass climbs to 1 in 900 ms, then the zero-length step puts it back to 0 so that the ring
    // restarts instead of shrinking back; -1 repeats this without end.
    beat.set(
      withRepeat(
        withSequence(withTiming(1, { duration: 900 }), withTiming(0, { duration: 0 })),
        -1,
      ),
    );
  }, [beat]);
  // At a beat of 0 the ring is opaque at half size, at 0.5 it has opacity 0.5 and scale 0.75, and
  // at 1 it is full size and invisible.
  const ring = useAnimatedStyle(() => ({
    opacity: 1 - beat.get(),
    transform: [{ scale: 0.5 + beat.get() / 2 }],
  }));
  return (
    <View testID="live-icon-animation" style={{ width: size, height: size }}>
      <Animated.View style={[{ position: 'absolute', width: size, height: size }, ring]}>
        <Svg width={size} height={size} viewBox="0 0 22 22">
          <Circle cx={11} cy={11} r={10} stroke={seekColor} strokeWidth={2} fill="none" />
        </Svg>
      </Animated.View>
      <Svg width={size} height={size} viewBox="0 0 22 22">
        <Circle cx={11} cy={11} r={5} fill={seekColor} />
      </Svg>
    </View>
  );
}

/** "Live" beside its looping mark, in a red-bordered box; 22 points high unless told. */
export function LiveIcon({ size = 22 }: { size?: number }) {
  // The text follows the mark: a size of 22 gives 12.1, rounded to 12.
  return (
    <View style={styles.box}>
      <LivePulse size={size} />
      <Text
        style={[styles.text, { fontSize: Math.round(size * 0.55) }]}
        maxFontSizeMultiplier={1.3}
      >
        Live
      </Text>
    </View>
  );
}
