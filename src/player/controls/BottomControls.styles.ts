/*
 * Styles shared by the bottom layer and the seek bar: the layer is pinned to the bottom edge, and
 * the vignette stretches to fill it behind the rows.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 12 },
  vignette: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bare: { padding: 0 },
  timerText: {
    backgroundColor: 'transparent',
    color: colors.text,
    fontSize: 12,
    fontFamily: fonts.PoppinsMedium,
  },
  seekbar: { width: '100%', height: 28 },
});
