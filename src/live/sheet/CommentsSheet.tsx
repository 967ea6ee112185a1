import { useEffect, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, {
  SlideInDown,
  SlideOutDown,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { styles } from './sheet.styles';

/**
 * The viewer's bottom sheet: a closed sheet lies below the screen and stays mounted,
 * so its pages keep their places.
 */
export function CommentsSheet({ open, children }: { open: boolean; children: ReactNode }) {
  const { height } = useWindowDimensions();
  const bottom = useSharedValue(open ? 0 : -height);
  useEffect(() => {
    bottom.set(withTiming(open ? 0 : -height));
  }, [bottom, open, height]);
  const position = useAnimatedStyle(() => ({ bottom: bottom.get() }));
  return (
    <Animated.View
      entering={SlideInDown}
      exiting={SlideOutDown}
      style={[styles.sheet, position]}
      aria-hidden={!open}
      testID="live-sheet"
    >
      {children}
    </Animated.View>
  );
}
