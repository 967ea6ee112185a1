import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './RadioButton.styles';

interface Props {
  label: string;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One choice of a list of reasons: a ring, filled while chosen, and its label. */
export function RadioButton({ label, selected, onPress, style }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`Rasón ${label}`}
      accessibilityState={{ selected }}
      style={styles.row}
      onPress={onPress}
    >
      <View style={[styles.ring, style]}>{selected ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
