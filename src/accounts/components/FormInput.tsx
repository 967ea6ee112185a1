import { useState, type ReactElement } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

import { FieldErrorLines } from './FieldErrorLines';
import { FieldIconButton } from './FieldIconButton';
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
            <FieldIconButton
              icon={icon}
              accessibilityLabel={accessibilityText}
              onPress={onIconPress}
              onWidth={setIconWidth}
              style={[styles.icon, iconContainerStyles]}
            />
          ) : null}
        </View>
        {rightElement}
      </View>
      {error !== undefined ? (
        <FieldErrorLines
          messages={error}
          accessibilityError={accessibilityError}
          style={styles.errors}
          lineStyle={styles.errorLine}
          maxFontSizeMultiplier={1.3}
        />
      ) : null}
    </View>
  );
}
