import { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Check } from '../../components/Icons/Check';

// Minimal first form: the full box comes with the profile hub.
export function Checkbox(props: {
  label?: string;
  onChange?(checked: boolean): void;
  defaultValue?: boolean;
  boxStyle?: StyleProp<ViewStyle>;
  enabled?: boolean;
  value?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const { label, onChange, defaultValue = false, boxStyle, enabled = true, value, style } = props;
  const [checked, setChecked] = useState(value ?? defaultValue);
  const [followed, setFollowed] = useState(value);
  if (value !== followed) {
    setFollowed(value);
    if (value !== undefined) setChecked(value);
  }
  return (
    <Pressable
      style={[{ flexDirection: 'row', alignItems: 'center' }, style]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={() => {
        if (!enabled) return;
        onChange?.(!checked);
        setChecked(!checked);
      }}
    >
      <View
        style={[
          { width: 15, height: 15, borderRadius: 4, borderWidth: 1, borderColor: 'white' },
          boxStyle,
        ]}
      >
        {checked ? <Check size={12} color="white" /> : null}
      </View>
      {label ? <Text style={{ color: 'white', marginLeft: 6 }}>{label}</Text> : null}
    </Pressable>
  );
}
