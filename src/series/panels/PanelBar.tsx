import { Pressable, Text, View } from 'react-native';

import { Close } from '../../components/Icons/Close';
import { colorsScheme } from '../../ui';

import { styles } from './panels.styles';

/** The panels' top bar: their title and their close. */
export function PanelBar({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.barTitle}>{title}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Cerrar donación" onPress={onClose}>
        <Close size={24} color={colorsScheme.colors.text} />
      </Pressable>
    </View>
  );
}
