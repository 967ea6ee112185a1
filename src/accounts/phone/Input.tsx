import { useState, type ReactElement, type Ref } from 'react';
import {
  TextInput,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

import { SIDE_SPACING, styles } from './Input.styles';

export type InputProps = Omit<TextInputProps, 'style'> & {
  /** Text style applied after all of the field's own. */
  style?: StyleProp<TextStyle>;
  /** Shown at the right end, in a touchable area as high as the field. */
  icon?: ReactElement;
  onIconPress?: () => void;
  /** Accessibility label of the icon area. */
  accessibilityText?: string;
  error?: boolean;
  /** Blocks every touch on the field and the icon area without changing the look. */
  disabled?: boolean;
  iconContainer?: StyleProp<ViewStyle>;
  ref?: Ref<TextInputInstance>;
};

/** The plain underlined text field of the app's forms. */
export function Input({
  style,
  icon,
  onIconPress,
  accessibilityText = 'Opciones de entrada de texto',
  error = false,
  disabled = false,
  iconContainer,
  editable,
  ...field
}: InputProps) {
  // Until the icon area is measured the field keeps its usual side spacing;
  // afterwards typed text stops where the icon area starts.
  const [iconWidth, setIconWidth] = useState<number>();
  const measureIcon = (event: LayoutChangeEvent) => setIconWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.container}>
      <TextInput
        placeholderTextColor={colorsScheme.colors.placeholder}
        autoCapitalize="none"
        {...field}
        editable={disabled ? false : editable}
        style={[
          styles.field,
          { paddingRight: iconWidth ?? SIDE_SPACING },
          error && styles.error,
          style,
        ]}
      />
      {icon && (
        <TouchableOpacity
          style={[styles.iconArea, iconContainer]}
          onPress={onIconPress}
          onLayout={measureIcon}
          disabled={disabled}
          accessibilityLabel={accessibilityText}
        >
          {icon}
        </TouchableOpacity>
      )}
    </View>
  );
}
