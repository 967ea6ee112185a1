/*
 * Draws a floating button whose distance from the bottom edge is an animated value. A change of
 * `shown` springs that value between two offsets, and the animated style carries it to the view.
 */
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { ChevronDown } from '../../../components/Icons/ChevronDown';
import { colorsScheme } from '../../../theme/colorsScheme';

import { listStyles as styles } from './list.styles';

const SHOWN_BOTTOM = 20;
/**
 * Below zero, so the 50-high button lies wholly under the list's lower edge; it stays mounted
 * there and can spring back.
 */
const HIDDEN_BOTTOM = -150;

interface Props {
  count: number;
  shown: boolean;
  onPress: () => void;
}

/** How many posts lie below the last one in view; springs out of sight near the end. */
export function GoDownButton({ count, shown, onPress }: Props) {
  const bottom = useSharedValue(SHOWN_BOTTOM);
  useEffect(() => {
    // `shown` starts at the value's initial offset when true, so the first spring then has no
    // distance to cover.
    bottom.set(withSpring(shown ? SHOWN_BOTTOM : HIDDEN_BOTTOM, { damping: 15 }));
  }, [bottom, shown]);
  const placed = useAnimatedStyle(() => ({ bottom: bottom.get() }));
  return (
    <Animated.View style={[styles.goDown, placed]}>
      <Pressable
        style={styles.goDownPress}
        accessibilityRole="button"
        accessibilityLabel="Ir a la última publicación"
        onPress={onPress}
      >
        <Text style={styles.goDownText}>{`${count} `}</Text>
        <ChevronDown size={18} color={colorsScheme.colors.text} />
      </Pressable>
    </Animated.View>
  );
}
