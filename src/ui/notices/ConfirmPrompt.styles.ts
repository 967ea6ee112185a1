/*
 * Styles for the body of the yes-or-no prompt: an icon beside the question, with two buttons
 * aligned to the right underneath. Both buttons are 40 high so they line up, but only the
 * confirming one has a fill.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * The name style sets just the font family: nested in the question's Text, it inherits size and
 * colour from there.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 20 },
  text: { flex: 1, fontFamily: fonts.PoppinsRegular, fontSize: fontSize(14), color: colors.text },
  name: { fontFamily: fonts.PoppinsBold },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 14 },
  no: { paddingHorizontal: 16, height: 40, justifyContent: 'center' },
  noText: {
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(12),
    color: colors.text,
    textTransform: 'uppercase',
  },
  yes: {
    paddingHorizontal: 24,
    height: 40,
    justifyContent: 'center',
    backgroundColor: colors.secondary,
    borderRadius: 10,
  },
  yesText: {
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(16),
    letterSpacing: 0.8,
    color: colors.text,
    textTransform: 'uppercase',
  },
});
