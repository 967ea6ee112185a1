/*
 * Draws a title beside a close button; the caller's onClose decides what closing does, and the
 * button's accessibility label is the same whatever the title.
 */
import { Pressable, Text, View } from 'react-native';

import { Close } from '../../components/Icons/Close';

import { styles } from './sheet.styles';

/** A sheet page's title with the cross that closes it. */
export function SheetTopBar({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.topBar}>
      <Text style={styles.topTitle}>{title}</Text>
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Cerrar donación">
        <Close size={24} color="white" />
      </Pressable>
    </View>
  );
}
