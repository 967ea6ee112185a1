import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { useExclusiveRoom } from '../ExclusiveRoomProvider';

import { insidePicker } from './pickerGeometry';

/** Closes the open picker on a tap outside it, without taking the tap from what is under it. */
export function TapDetector({ children }: { children: ReactNode }) {
  const { showReactions, position, setShowReactions } = useExclusiveRoom();
  const tap = Gesture.Tap()
    .withTestId('tap-detector')
    .runOnJS(true)
    .cancelsTouchesInView(false)
    .shouldCancelWhenOutside(false)
    // The point in the detector's own box, which holds the picker: the picker's
    // placement is measured in that box, not on the whole screen.
    .onBegin(({ x, y }) => {
      if (showReactions && !insidePicker({ x, y }, position)) {
        setShowReactions(false);
      }
    });
  return (
    <GestureDetector gesture={tap}>
      <Animated.View style={styles.fill}>{children}</Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
