import type { ReactNode } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { styles } from './Overlay.styles';

/** Dims the whole video box, its children centred over it. */
export function Overlay({ children }: { children?: ReactNode }) {
  return (
    <Animated.View
      testID="player-overlay"
      entering={FadeIn}
      exiting={FadeOut}
      style={styles.overlay}
      pointerEvents="none"
    >
      {children}
    </Animated.View>
  );
}
