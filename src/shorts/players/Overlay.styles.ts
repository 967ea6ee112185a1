/*
 * Stretches the overlay over its parent's whole box and centres what is drawn on it.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

export const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colorsScheme.colors.modal,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
