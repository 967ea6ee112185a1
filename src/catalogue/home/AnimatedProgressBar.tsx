/*
 * Draws a progress bar inside a track, both with animated widths. Window width and progress give
 * the two targets, and a separate effect moves each animated value to its target, so a progress
 * change does not restart the track's growth.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import { useReduceMotion } from '../hooks/useReduceMotion';

import { styles, TRACK_INSET } from './AnimatedProgressBar.styles';

const TRACK_GROWTH_MS = 1000;
/**
 * Duration of the whole change, not of one step: the three levels share it.
 */
const STEP_MS = 250;
const STEPS = 3;

// Reaches the next of three levels at once, as a stepped timing function does.
const inSteps = (t: number) => Math.ceil(Math.min(Math.max(t, 0), 1) * STEPS) / STEPS;

/** The gate's bar: the track widens once, the red bar follows `progress` (0 to 1) in steps. */
export function AnimatedProgressBar({ progress }: { progress: number }) {
  const { width } = useWindowDimensions();
  const trackWidth = width * 0.6;
  // In a window 400 wide the track is 240: progress 0.5 gives 120, progress 1 is held at 232, and
  // a negative value gives 0.
  const barTarget = Math.max(0, Math.min(progress * trackWidth, trackWidth - TRACK_INSET));
  const reduceMotion = useReduceMotion();
  // Kept in state so that every render animates the same value object.
  const [track] = useState(() => new Animated.Value(0));
  const [bar] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const growth = Animated.timing(track, {
      toValue: trackWidth,
      duration: TRACK_GROWTH_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    growth.start();
    return () => growth.stop();
  }, [track, trackWidth]);

  // A new target stops the running animation and starts from the width reached. From 0 to 120 the
  // bar shows 40, 80 and 120. The native driver cannot animate width, so it is off.
  useEffect(() => {
    const step = Animated.timing(bar, {
      toValue: barTarget,
      duration: reduceMotion ? 0 : STEP_MS,
      easing: inSteps,
      useNativeDriver: false,
    });
    step.start();
    return () => step.stop();
  }, [bar, barTarget, reduceMotion]);

  return (
    <Animated.View style={[styles.track, { width: track }]} testID="gate-track">
      <Animated.View style={[styles.bar, { width: bar }]} testID="gate-bar" />
    </Animated.View>
  );
}
