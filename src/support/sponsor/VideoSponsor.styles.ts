/*
 * Lays the video and its control over the same area, each filling it. The button's radius is half
 * its 64 side, which makes it a circle.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui';

export const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colorsScheme.colors.background },
  fill: { ...StyleSheet.absoluteFill },
  controls: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colorsScheme.colors.modal,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
