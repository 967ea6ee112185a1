import { useState } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Check } from '../../components/Icons/Check';

import { styles } from './Checkbox.styles';

export interface CheckboxProps {
  label?: string;
  /** Called on each accepted press with the state the box is about to take. */
  onChange?: (checked: boolean) => void;
  defaultValue?: boolean;
  boxStyle?: StyleProp<ViewStyle>;
  enabled?: boolean;
  /** When given, the box takes this state each time it changes. */
  value?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A small tick box that keeps its own state, which an owner may drive through `value`. */
export function Checkbox({
  label,
  onChange,
  defaultValue = false,
  boxStyle,
  enabled = true,
  value,
  style,
}: CheckboxProps) {
  const [checked, setChecked] = useState(value ?? defaultValue);
  // Follows the owner's value at each of its changes; a press in between flips the box.
  const [followed, setFollowed] = useState(value);
  if (value !== followed) {
    setFollowed(value);
    if (value !== undefined) setChecked(value);
  }

  return (
    <TouchableOpacity
      style={[styles.row, style]}
      activeOpacity={0.8}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: !enabled }}
      accessibilityLabel={label}
      onPress={() => {
        if (!enabled) return;
        onChange?.(!checked);
        setChecked(!checked);
      }}
    >
      <View style={[styles.box, boxStyle]}>{checked && <Check size={12} color="white" />}</View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </TouchableOpacity>
  );
}
