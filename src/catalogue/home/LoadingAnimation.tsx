/*
 * Fills the screen with an animation, a text and a bar while the home's data loads, then reports
 * that it is done. Progress comes from the store; once it is exactly 1, a short timer runs and its
 * end calls onAnimationFinish. Taking the gate away is left to the parent.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import taveloTvAnimation from '../../components/Icons/Animations/taveloTvAnimation.json';
import { LottieView } from '../../ui';

import { AnimatedProgressBar } from './AnimatedProgressBar';
import { selectHomeGateProgress } from './homeGateProgress';
import { styles } from './LoadingAnimation.styles';

// One step of the bar's animation: the bar is seen full before the gate goes.
const FULL_BAR_PAUSE_MS = 250;

/** The home's loading gate: covers the screen until the home's data is in the store. */
export function LoadingAnimation({ onAnimationFinish }: { onAnimationFinish: () => void }) {
  const { width, height } = useWindowDimensions();
  const progress = useAppSelector(selectHomeGateProgress);
  // Calls the newest callback without being a dependency, so a parent that passes a new function
  // on each render does not restart the timer.
  const finish = useEffectEvent(() => onAnimationFinish());
  const finished = useRef(false);

  useEffect(() => {
    // After the report, progress that drops and returns to 1 does not report again.
    if (progress !== 1 || finished.current) return;
    const timer = setTimeout(() => {
      finished.current = true;
      finish();
    }, FULL_BAR_PAUSE_MS);
    // Cancels a pending report if progress changes or the gate unmounts during the pause.
    return () => clearTimeout(timer);
  }, [progress]);

  return (
    <View style={[styles.gate, { paddingTop: height * 0.35 }]} testID="home-gate">
      <LottieView
        source={taveloTvAnimation}
        autoPlay
        loop
        speed={0.7}
        resizeMode="cover"
        style={{ width: width * 0.8, height: height * 0.15 }}
      />
      <Text style={styles.text} maxFontSizeMultiplier={1.3}>
        Preparando su experiencia
      </Text>
      <AnimatedProgressBar progress={progress} />
    </View>
  );
}
