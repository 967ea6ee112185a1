import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

interface FieldErrorLinesProps {
  messages: string[];
  /** Names the field in each line's label, "Mensaje de error <name><index>". */
  accessibilityError: string;
  style: StyleProp<ViewStyle>;
  lineStyle: StyleProp<TextStyle>;
  maxFontSizeMultiplier: number;
  accessible?: boolean;
}

/** A field's error messages, one line each under it. */
export function FieldErrorLines({
  messages,
  accessibilityError,
  style,
  lineStyle,
  maxFontSizeMultiplier,
  accessible,
}: FieldErrorLinesProps) {
  return (
    <View style={style}>
      {messages.map((message, index) => (
        <Text
          key={`${index}-${message}`}
          accessible={accessible}
          accessibilityLabel={`Mensaje de error ${accessibilityError}${index}`}
          style={lineStyle}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {message}
        </Text>
      ))}
    </View>
  );
}
