/*
 * Slides a full-width bar out to the left with a Reanimated timing animation and reports when it
 * ends. The first duration is kept in state and the callback in a ref, so later renders can change
 * the callback or colour without restarting the slide.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, type ColorValue } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { styles } from './TimeIndicator.styles';

interface TimeIndicatorProps {
  /** Milliseconds the bar takes to empty. */
  duration: number;
  color: ColorValue;
  onCompleted?: () => void;
}

/** A bar that empties from the right over `duration`; it starts once, when first drawn. */
export function TimeIndicator({ duration, color, onCompleted }: TimeIndicatorProps) {
  const shift = useSharedValue(0);
  // State keeps its initial value, so a new `duration` prop leaves the effect's dependencies
  // unchanged.
  const [startDuration] = useState(duration);
  const completed = useRef(onCompleted);

  useEffect(() => {
    completed.current = onCompleted;
  }, [onCompleted]);

  useEffect(() => {
    const reportEnd = () => completed.current?.();
    shift.set(
      withTiming(
        -Dimensions.get('window').width,
        { duration: startDuration, easing: Easing.linear },
        (finished) => {
          // The timing callback runs on the UI runtime, so the report is scheduled back to the
          // React Native one. `finished` is false when the animation is cancelled, and then
          // nothing is reported.
          if (finished) scheduleOnRN(reportEnd);
        },
      ),
    );
  }, [shift, startDuration]);

  const sliding = useAnimatedStyle(() => ({ transform: [{ translateX: shift.get() }] }));

  return <Animated.View style={[styles.bar, { backgroundColor: color }, sliding]} />;
}
