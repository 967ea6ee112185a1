/*
 * Keeps one set of animated values for a mounted player and drives it two ways: showing or hiding
 * moves the opacity and both margins in parallel, and loading turns the spinner. The show and hide
 * functions change only when the duration does, so callers can depend on them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

const LOADER_TURN_MS = 1500;
const HIDDEN_MARGIN = -100;

export interface PlayerAnimations {
  controlsOpacity: Animated.Value;
  topControl: { marginTop: Animated.Value };
  bottomControl: { marginBottom: Animated.Value };
  loader: { rotate: Animated.Value; MAX_VALUE: number };
}

/** The show and hide animation of a player's control layers, and its loader's spin. */
export function useAnimations(loading: boolean, duration: number) {
  // The initializer builds the values on the first render and state keeps them, so later renders
  // don't reset a running animation.
  const [animations] = useState<PlayerAnimations>(() => ({
    controlsOpacity: new Animated.Value(1),
    topControl: { marginTop: new Animated.Value(0) },
    bottomControl: { marginBottom: new Animated.Value(0) },
    loader: { rotate: new Animated.Value(0), MAX_VALUE: 360 },
  }));

  const move = useCallback(
    (opacity: number, margin: number) => {
      const to = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, { toValue, duration, useNativeDriver: false });
      Animated.parallel([
        to(animations.controlsOpacity, opacity),
        to(animations.topControl.marginTop, margin),
        to(animations.bottomControl.marginBottom, margin),
      ]).start();
    },
    [animations, duration],
  );
  const hideControlAnimation = useCallback(() => move(0, HIDDEN_MARGIN), [move]);
  const showControlAnimation = useCallback(() => move(1, 0), [move]);

  // A turn in progress always ends; the next one starts only while still loading.
  const stillLoading = useRef(loading);
  // Prevents a second loop: if loading drops and returns within one turn, that turn's callback
  // carries on.
  const turning = useRef(false);
  useEffect(() => {
    stillLoading.current = loading;
    if (!loading || turning.current) return;
    // Runs from 0 to 360, then a zero-length step puts the value back to 0, without which the next
    // turn would have nowhere to go.
    const turn = () => {
      turning.current = true;
      Animated.sequence([
        Animated.timing(animations.loader.rotate, {
          toValue: animations.loader.MAX_VALUE,
          duration: LOADER_TURN_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(animations.loader.rotate, {
          toValue: 0,
          duration: 0,
          useNativeDriver: false,
        }),
      ]).start(() => {
        turning.current = false;
        if (stillLoading.current) turn();
      });
    };
    turn();
  }, [animations, loading]);

  return { animations, hideControlAnimation, showControlAnimation };
}
