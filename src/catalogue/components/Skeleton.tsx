import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface SkeletonProps {
  style?: StyleProp<ViewStyle>;
  /** Milliseconds of each half of the loop. */
  duration?: number;
  maxOpacity?: number;
  minOpacity?: number;
}

/** A placeholder block whose opacity breathes between two values until it is removed. */
export function Skeleton({
  style,
  duration = 1500,
  maxOpacity = 0.9,
  minOpacity = 0.25,
}: SkeletonProps) {
  const [opacity] = useState(() => new Animated.Value(minOpacity));
  useEffect(() => {
    opacity.setValue(minOpacity);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: maxOpacity, duration, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: minOpacity, duration, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity, duration, maxOpacity, minOpacity]);
  return <Animated.View testID="skeleton" style={[style, { opacity }]} />;
}
