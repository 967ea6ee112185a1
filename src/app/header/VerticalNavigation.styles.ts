/*
 * Lays out the full-screen explore menu, with a top bar as high as the header's.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * The close control is placed absolutely, so it takes no room and the heading stays centred; the
 * entries fill the rest and are centred in it.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: {
    height: 55,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    fontFamily: fonts.PoppinsBold,
    fontSize: fontSize(16),
    color: colors.text,
    textTransform: 'uppercase',
  },
  close: { position: 'absolute', right: 14 },
  entries: { flex: 1, justifyContent: 'center', gap: 24 },
  entry: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(18),
    color: colors.text,
    textAlign: 'center',
  },
});
