import { useState, type ComponentRef, type ReactNode, type Ref } from 'react';
import {
  TouchableHighlight,
  View,
  type StyleProp,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';

import { styles } from './Control.styles';

export type ControlHandle = ComponentRef<typeof TouchableHighlight>;

export interface ControlProps extends Omit<TouchableHighlightProps, 'style' | 'children' | 'ref'> {
  ref?: Ref<ControlHandle>;
  children?: ReactNode;
  callback?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const slop = { top: 10, bottom: 10, left: 10, right: 10 };

/** The pressable frame of every player control: dimmed while disabled or unfocused. */
export function Control({
  children,
  callback,
  disabled = false,
  style,
  ref,
  ...rest
}: ControlProps) {
  // Focus changes only on TV remotes; on a phone every control counts as focused.
  const [focused, setFocused] = useState(true);
  return (
    <TouchableHighlight
      {...rest}
      ref={ref}
      accessibilityRole="button"
      disabled={disabled}
      underlayColor="transparent"
      activeOpacity={1}
      hitSlop={slop}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPress={() => callback?.()}
      accessibilityState={{ disabled }}
      style={[styles.control, style, focused && !disabled && styles.focused]}
    >
      {/* On the web a disabled touchable hands the pointer to its content, where the click
          stops; disabled, the tap goes on to the picture beneath, as it does on a phone. */}
      <View pointerEvents={disabled ? 'none' : 'auto'}>{children}</View>
    </TouchableHighlight>
  );
}
