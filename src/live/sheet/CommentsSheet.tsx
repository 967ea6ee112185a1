import { useEffect, useState, type ReactNode } from 'react';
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
 * The viewer's bottom sheet. It appears with its first opening; from then on a closed
 * sheet stays mounted, so its pages keep their places, but once it has slid below the
 * screen it takes no room: a page lying there would lengthen the page a browser scrolls.
 */
export function CommentsSheet({ open, children }: { open: boolean; children: ReactNode }) {
  const { height } = useWindowDimensions();
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  const bottom = useSharedValue(open ? 0 : -height);
  useEffect(() => {
    bottom.set(withTiming(open ? 0 : -height));
  }, [bottom, open, height]);
  const position = useAnimatedStyle(() => ({
    bottom: bottom.get(),
    display: open || bottom.get() > -height ? 'flex' : 'none',
  }));
  if (!opened) return null;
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
