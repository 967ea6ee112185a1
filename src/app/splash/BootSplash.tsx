import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Image, Text } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { settings } from '../settings';

import { styles } from './BootSplash.styles';

const logo = require('../../../assets/logo.png') as number;

const START_SHIFT = 362;
const SECOND_SPRING_DELAY_MS = 300;
const FADE_MS = 1000;

export function BootSplash({ startAnimation }: { startAnimation: boolean }) {
  const [shown, setShown] = useState(true);
  const shift = useSharedValue(START_SHIFT);
  const opacity = useSharedValue(1);

  useEffect(() => {
    if (!startAnimation) return;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    SplashScreen.setOptions({ duration: 500, fade: true });
    SplashScreen.hideAsync()
      .then(() => {
        if (cancelled) return;
        shift.value = withSpring(-70);
        timer = setTimeout(() => {
          shift.value = withSpring(-500);
        }, SECOND_SPRING_DELAY_MS);
        opacity.value = withTiming(0, { duration: FADE_MS }, (finished) => {
          if (finished) scheduleOnRN(setShown, false);
        });
      })
      .catch(() => {
        if (!cancelled) setShown(false);
      });
    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
    };
  }, [startAnimation, shift, opacity]);

  const overlayStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const brandStyle = useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }] }));

  if (!shown) return null;
  return (
    <Animated.View style={[styles.overlay, overlayStyle]} testID="boot-splash">
      <Animated.View style={[styles.brand, brandStyle]}>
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
