import type { ReactElement, Ref } from 'react';
import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityInstance,
  type TouchableOpacityProps,
} from 'react-native';

import { styles } from './Button.styles';

export type ButtonProps = TouchableOpacityProps & {
  text?: string;
  textStyles?: StyleProp<TextStyle>;
  icon?: ReactElement;
  loading?: boolean;
  ref?: Ref<TouchableOpacityInstance>;
};

/**
 * The app's general button. Callers give the whole look; `loading` only swaps the
 * content for a spinner and does not block presses: pass `disabled` with it.
 */
export function Button({
  text,
  textStyles,
  icon,
  style,
  loading = false,
  ref,
  ...pressable
}: ButtonProps) {
  return (
    <TouchableOpacity
      ref={ref}
      accessibilityRole="button"
      {...pressable}
      style={[styles.button, style]}
    >
      {loading ? (
        <ActivityIndicator color="red" />
      ) : (
        <>
          {icon}
          <Text style={textStyles} maxFontSizeMultiplier={1.3}>
            {text}
          </Text>
        </>
      )}
    </TouchableOpacity>
  );
}
