import type { ReactElement } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

interface FieldIconButtonProps {
  icon: ReactElement;
  accessibilityLabel: string;
  onPress?: () => void;
  /** The width it takes, so the field keeps its text clear of it. */
  onWidth: (width: number) => void;
  style: StyleProp<ViewStyle>;
  activeOpacity?: number;
}

/** The touchable icon over the right end of a text field. */
export function FieldIconButton({
  icon,
  accessibilityLabel,
  onPress,
  onWidth,
  style,
  activeOpacity,
}: FieldIconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={activeOpacity}
      onPress={onPress}
      onLayout={(event) => onWidth(event.nativeEvent.layout.width)}
      style={style}
    >
      {icon}
    </TouchableOpacity>
  );
}
