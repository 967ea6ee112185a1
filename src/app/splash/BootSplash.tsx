/*
 * Covers the app with a copy of the brand until `startAnimation` turns true, then hides the native
 * splash and plays the exit. Once hiding succeeds, two springs lift the brand while the whole
 * overlay fades. The end of the fade, or a failure to hide, clears `shown`, which unmounts the
 * content and triggers `onGone`.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, Text } from 'react-native';

import { settings } from '../settings';

import { styles } from './BootSplash.styles';

const logo = require('../../../assets/logo.png') as number;

/**
 * Offset below the brand's laid-out place, as a positive translateY moves down; the springs go
 * from 362 to -70, then towards -500.
 */
const START_SHIFT = 362;
const SECOND_SPRING_DELAY_MS = 300;
const FADE_MS = 1000;

export function BootSplash({
  startAnimation,
  onGone,
}: {
  startAnimation: boolean;
  /** Called once the splash has left the screen. */
  onGone?: () => void;
}) {
  const [shown, setShown] = useState(true);

  // Also runs when `onGone` changes identity after the splash has gone, so a stable callback is
  // what keeps it to one call.
  useEffect(() => {
    if (!shown) onGone?.();
  }, [shown, onGone]);
  const [shift] = useState(() => new Animated.Value(START_SHIFT));
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!startAnimation) return;
    // The `hideAsync` promise cannot be withdrawn, so its handlers check this flag before touching
    // anything after cleanup.
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The native driver runs the movements on the UI thread; the web has no such driver.
    const useNativeDriver = Platform.OS !== 'web';
    const spring = (toValue: number) =>
      Animated.spring(shift, { toValue, useNativeDriver }).start();
    SplashScreen.setOptions({ duration: 500, fade: true });
    SplashScreen.hideAsync()
      .then(() => {
        if (cancelled) return;
        spring(-70);
        // Starting the second spring stops the first where it is and takes over.
        timer = setTimeout(() => spring(-500), SECOND_SPRING_DELAY_MS);
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }).start(
          ({ finished }) => {
            // A fade stopped by the cleanup reports `finished` as false and must not count as the
            // splash leaving.
            if (finished && !cancelled) setShown(false);
          },
        );
      })
      .catch(() => {
        if (!cancelled) setShown(false);
      });
    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
      shift.stopAnimation();
      opacity.stopAnimation();
    };
  }, [startAnimation, shift, opacity]);

  // The component itself stays mounted here, so the effect above can still report that the splash
  // has gone.
  if (!shown) return null;
  return (
    <Animated.View style={[styles.overlay, { opacity }]} testID="boot-splash">
      <Animated.View style={[styles.brand, { transform: [{ translateY: shift }] }]}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.name} maxFontSizeMultiplier={1.5}>
          TAVELO
        </Text>
      </Animated.View>
      <Text style={styles.version} maxFontSizeMultiplier={1.5}>
        {`VERSIÓN ${settings.versionName}`}
      </Text>
    </Animated.View>
  );
}
