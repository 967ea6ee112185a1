/*
 * Mounts the publisher's navigator in a panel that slides up from the bottom on mount and back
 * down on unmount. `box-none` makes the full-size layer ignore touches itself while the panel
 * inside still takes them.
 */
import { View } from 'react-native';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { StreamPublisherNavigator } from '../sheet/StreamPublisherNavigator';

import { styles } from './CommentsSheet.styles';

/** The settings sheet's frame: outside its panel, touches reach the camera's controls. */
export function CommentsSheet() {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Animated.View
        entering={SlideInDown}
        exiting={SlideOutDown}
        style={styles.panel}
        testID="publisher-sheet"
      >
        <StreamPublisherNavigator />
      </Animated.View>
    </View>
  );
}
