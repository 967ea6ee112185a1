/*
 * Draws a border around the badge's icon, its radius large enough to make a circle.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

export const styles = StyleSheet.create({
  ring: {
    padding: 18,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: colorsScheme.colors.seekColor,
  },
});
