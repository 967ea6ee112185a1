import { useState, type ReactElement } from 'react';
import {
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colorsScheme } from '../../ui/colorsScheme';

import { ICON_INSET, styles } from './FormInput.styles';

export type FormInputProps = Omit<TextInputProps, 'style'> & {
  style?: StyleProp<TextStyle>;
  /** Shown in a touchable over the right end of the field. */
  icon?: ReactElement;
  onIconPress?: () => void;
  accessibilityText?: string;
  iconContainerStyles?: StyleProp<ViewStyle>;
  /** Placed to the right of the field, in the same row. */
  rightElement?: ReactElement;
  disabled?: boolean;
  /** Message lines shown under the field. */
  error?: string[];
  /** Base of the message lines' accessibility labels. */
  accessibilityError?: string;
};

/** The account forms' text field, with the messages of its failed rules under it. */
export function FormInput({
  style,
  icon,
  onIconPress,
  accessibilityText = 'Opciones de entrada de texto',
  iconContainerStyles,
  rightElement,
  disabled = false,
  error,
  accessibilityError = 'error',
  ...field
}: FormInputProps) {
  const [iconWidth, setIconWidth] = useState<number>();
  const measureIcon = (event: LayoutChangeEvent) => setIconWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.wrapper}>
      <View style={styles.row} pointerEvents={disabled ? 'none' : 'auto'}>
        <View style={styles.fieldBox}>
          <TextInput
            placeholderTextColor={colorsScheme.colors.placeholder}
            autoCapitalize="none"
            {...field}
            style={[
              styles.field,
              { paddingRight: icon ? (iconWidth ?? ICON_INSET) : ICON_INSET },
              error !== undefined && styles.fieldError,
              style,
            ]}
          />
          {icon ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={accessibilityText}
              onPress={onIconPress}
              onLayout={measureIcon}
              style={[styles.icon, iconContainerStyles]}
            >
              {icon}
            </TouchableOpacity>
          ) : null}
        </View>
        {rightElement}
      </View>
      {error !== undefined ? (
        <View style={styles.errors}>
          {error.map((message, index) => (
            <Text
              key={`${index}-${message}`}
              style={styles.errorLine}
              accessibilityLabel={`Mensaje de error ${accessibilityError}${index}`}
              maxFontSizeMultiplier={1.3}
            >
              {message}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}
