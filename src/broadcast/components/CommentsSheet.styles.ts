/*
 * Fills the parent with a layer that pushes its panel to the bottom; the panel takes 60% of the
 * height and clips its overflow.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

export const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    height: '60%',
    maxHeight: '60%',
    backgroundColor: colorsScheme.colors.background,
    overflow: 'hidden',
  },
});
