/*
 * Draws one reply of the assistant on the left side, with a label that starts with "Respuesta" for
 * screen readers and the tests.
 */
import { Text, View } from 'react-native';

import { bubbleStyles } from '../chatBubble.styles';

/** One bubble of the assistant; nothing for a null text. */
export function BotMessage({ text }: { text: string | null | undefined }) {
  // Covers the null `content` of the help answer; an empty string would still draw a bubble.
  if (text === null || text === undefined) return null;
  return (
    <View style={[bubbleStyles.row, bubbleStyles.left]}>
      <View style={bubbleStyles.leftTail} />
      <View style={bubbleStyles.theirs} accessible accessibilityLabel={`Respuesta ${text}`}>
        <Text style={bubbleStyles.theirsText} maxFontSizeMultiplier={1.4}>
          {text}
        </Text>
      </View>
    </View>
  );
}
