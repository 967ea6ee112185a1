/*
 * Derives the picture column's sizes from IMAGE_SIZE. The photo is 4 smaller than its circle,
 * leaving 2 for the border on each side, and the line takes the column height left below.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { IMAGE_SIZE } from '../list/layout';

export const styles = StyleSheet.create({
  column: { width: IMAGE_SIZE, alignItems: 'center', alignSelf: 'stretch' },
  picture: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: IMAGE_SIZE / 2,
    borderWidth: 2,
    borderColor: colorsScheme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: IMAGE_SIZE - 4, height: IMAGE_SIZE - 4, borderRadius: IMAGE_SIZE / 2 },
  line: { flex: 1, width: IMAGE_SIZE, minHeight: 10 },
});
