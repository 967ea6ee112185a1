import { type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, {
  SlideInDown,
  SlideOutDown,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated';

import { styles } from './sheet.styles';

/**
 * The viewer's bottom sheet: a closed sheet lies below the screen and stays mounted,
 * so its pages keep their places.
 */
export function CommentsSheet({ open, children }: { open: boolean; children: ReactNode }) {
  const { height } = useWindowDimensions();
  const position = useAnimatedStyle(() => ({ bottom: withTiming(open ? 0 : -height) }));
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
