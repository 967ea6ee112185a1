/*
 * Draws one queue item as a view anchored to the bottom edge, with its opacity and vertical shift
 * held in shared values. A change of visibility or offset starts new timed movements, and the
 * animated style follows those values. The measured height goes back to the parent through
 * onHeight, and the offsets of newer toasts are worked out from such heights.
 */
import { useEffect } from 'react';
import { Dimensions, Text, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ToastItem } from '../../platform/toast';

import { styles } from './Toaster.styles';

const movement = { duration: 300 };
const belowScreen = 80;

function content(item: ToastItem) {
  if (typeof item.message === 'string') return <Text>{item.message}</Text>;
  if (typeof item.message === 'function') return item.message(item);
  return null;
}

interface ToastViewProps {
  item: ToastItem;
  offset: number;
  /** A visible toast lies over those of lower layers. */
  layer: number;
  onHeight: (id: string, height: number) => void;
}

/** One toast: slides up from below the screen while visible, down and out once dismissed. */
export function ToastView({ item, offset, layer, onHeight }: ToastViewProps) {
  const opacity = useSharedValue(0.5);
  // Positive shifts move down, so the first position lies 80 below the screen height, out of
  // sight.
  const shift = useSharedValue(Dimensions.get('screen').height + belowScreen);

  useEffect(() => {
    opacity.set(withTiming(item.visible ? 1 : 0, movement));
    // The offset counts upwards and is therefore negated: 80 becomes a translateY of -80.
    shift.set(withTiming(item.visible ? -offset : Dimensions.get('screen').height, movement));
  }, [item.visible, offset, opacity, shift]);

  const moving = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: shift.get() }],
  }));

  const reportHeight = (event: LayoutChangeEvent) =>
    onHeight(item.id, event.nativeEvent.layout.height);

  return (
    <Animated.View
      onLayout={reportHeight}
      style={[styles.toast, item.visible && { zIndex: styles.visible.zIndex + layer }, moving]}
    >
      {content(item)}
    </Animated.View>
  );
}
