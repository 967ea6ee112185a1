import { View } from 'react-native';

import { bubbleStyles } from '../chatBubble.styles';

/** The tail at the lower right of the user's bubbles. */
export function RightBlueTriangle() {
  return <View style={bubbleStyles.rightTail} />;
}
