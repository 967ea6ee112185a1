/*
 * Pins the sheet to its parent's bottom edge; PagerSheet adds the height and bottom margin at
 * render.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

export const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    backgroundColor: colorsScheme.colors.background,
    overflow: 'hidden',
  },
});
