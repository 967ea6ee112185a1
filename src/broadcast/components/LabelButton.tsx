import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

interface LabelButtonProps {
  /** Shown, and read out by screen readers. */
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** The broadcast's plain pressable label. */
export function LabelButton({ label, onPress, style, textStyle }: LabelButtonProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}
