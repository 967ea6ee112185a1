/*
 * Styles of the rental notice: a centred block with rounded corners, an optional picture filling
 * it, and a column of text and button on top.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * "overflow: hidden" on the block is what clips the picture to the rounded corners. The column is
 * at most 320 wide; with "padded" 40 goes on both sides, leaving 240, so the button's own limit of
 * 300 matters just for "unpadded".
 */
export const styles = StyleSheet.create({
  container: { alignItems: 'center', marginVertical: 10 },
  block: { width: '92%', borderRadius: 10, overflow: 'hidden', alignItems: 'center' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  column: { maxWidth: 320, alignItems: 'center', gap: 12 },
  padded: { paddingVertical: 5, paddingHorizontal: 40 },
  unpadded: { paddingVertical: 15 },
  text: {
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(12),
    lineHeight: 17,
    color: colors.text,
    textAlign: 'center',
  },
  button: {
    flexDirection: 'row',
    gap: 8,
    width: '100%',
    maxWidth: 300,
    height: 48,
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: 5,
  },
  buttonText: { fontFamily: fonts.PoppinsSemiBold, fontSize: fontSize(14), color: colors.text },
});
