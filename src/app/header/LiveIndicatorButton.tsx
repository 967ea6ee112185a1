/*
 * Draws the live shortcut, still or pulsing according to the lives in the store. The pulse is a
 * component of its own, so its animation starts when a live comes on the air and goes away with
 * it.
 */
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { CONTENT } from '../../domain/content';
import { Live } from '../../components/Icons/Live';
import { colorsScheme } from '../../theme/colorsScheme';
import { useAppSelector } from '../store/hooks';

const { primary, seekColor } = colorsScheme.colors;

/** The pulsing live mark. */
export function LiveAnimation() {
  const opacity = useSharedValue(1);
  useEffect(() => {
    // Fades from 1 to 0.3 in 700 ms and back in another 700; -1 repeats without end, and true
    // makes it run backwards instead of jumping to 1.
    opacity.set(withRepeat(withTiming(0.3, { duration: 700 }), -1, true));
  }, [opacity]);
  const pulsing = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View testID="live-animation" style={pulsing}>
      <Live size={30} color={seekColor} />
    </Animated.View>
  );
}

/** The live shortcut: it pulses while any listed live is on the air. */
export function LiveIndicatorButton({ onPress }: { onPress: () => void }) {
  // The selector gives a boolean, so a changed list redraws the button only when the answer flips;
  // an empty list gives false.
  const onAir = useAppSelector(({ livePlayer }) =>
    livePlayer.liveList.some((live) => live.content_type === CONTENT.LIVE_STREAM),
  );
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Live page" onPress={onPress}>
      {onAir ? <LiveAnimation /> : <Live testID="live-still" size={30} color={primary} />}
    </Pressable>
  );
}
