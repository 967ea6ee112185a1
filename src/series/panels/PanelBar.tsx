/*
 * Draws the bar that the membership and subscription panels share; it holds no state and leaves
 * what closing means to the `onClose` it is given.
 */
import { Text, View } from 'react-native';

import { Close } from '../../components/Icons/Close';
import { colorsScheme, PressableIcon } from '../../ui';

import { styles } from './panels.styles';

/** The panels' top bar: their title and their close. */
export function PanelBar({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.barTitle}>{title}</Text>
      <PressableIcon label="Cerrar donación" onPress={onClose}>
        <Close size={24} color={colorsScheme.colors.text} />
      </PressableIcon>
    </View>
  );
}
