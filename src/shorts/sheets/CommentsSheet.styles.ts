/*
 * Provides a layer filling its parent and a full-width, clipped sheet resting at its foot.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui/colorsScheme';

export const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: { width: '100%', backgroundColor: colorsScheme.colors.background, overflow: 'hidden' },
});
