import { Text, View } from 'react-native';

import { bubbleStyles } from '../chatBubble.styles';

import { RightBlueTriangle } from './RightBlueTriangle';

interface UserBubbleProps {
  text: string;
  label: string;
}

/** A bubble in the user's look: right aligned, blue, tail at the lower right. */
export function UserBubble({ text, label }: UserBubbleProps) {
  return (
    <View style={[bubbleStyles.row, bubbleStyles.right]}>
      <View style={bubbleStyles.mine} accessible accessibilityLabel={label}>
        <Text style={bubbleStyles.mineText} maxFontSizeMultiplier={1.4}>
          {text}
        </Text>
      </View>
      <RightBlueTriangle />
    </View>
  );
}
