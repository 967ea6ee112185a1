/*
 * Draws the heading row of a sheet page and leaves the closing to that page: a press on the icon
 * only calls the `onClose` it was given, and nothing here touches the store or the navigation.
 */
import { Pressable, Text, View } from 'react-native';

import { Close } from '../../components/Icons/Close';
import { colorsScheme } from '../../theme/colorsScheme';

import { styles } from './sheet.styles';

/** A sheet page's title with its close control, and the divider under them. */
export function SheetTitle({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
        >
          <Close size={16} color={colorsScheme.colors.text} />
        </Pressable>
      </View>
      <View style={styles.divider} />
    </>
  );
}
