/*
 * Styles for a centred banner whose backdrop fills it edge to edge. The column takes the full
 * width up to 450 and then stops growing, which keeps the text lines readable on wide screens.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  banner: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 15, overflow: 'hidden' },
  background: { ...StyleSheet.absoluteFill },
  column: { maxWidth: 450, width: '100%', alignItems: 'center', gap: 12 },
  text: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(12),
    lineHeight: 16,
    textAlign: 'center',
  },
});
