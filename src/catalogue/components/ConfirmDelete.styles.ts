/*
 * Styles the delete confirmation: a row with the question and the item's name in bold, then cancel
 * and confirm buttons aligned to the right.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

const { colors, fonts } = colorsScheme;

/**
 * `as const` keeps `'uppercase'` as a literal type; widened to string, it would not fit a text
 * style once spread below.
 */
const buttonText = {
  fontFamily: fonts.PoppinsRegular,
  color: colors.text,
  textTransform: 'uppercase',
} as const;

/**
 * Both buttons are 40 high so they line up, though only the confirm button has a background.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 20 },
  question: {
    flex: 1,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(14),
    color: colors.text,
  },
  name: { fontFamily: fonts.PoppinsBold },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 14 },
  cancel: { paddingHorizontal: 16, height: 40, justifyContent: 'center' },
  cancelText: { ...buttonText, fontSize: fontSize(12) },
  confirm: {
    paddingHorizontal: 24,
    height: 40,
    justifyContent: 'center',
    backgroundColor: colors.seekColor,
    borderRadius: 10,
  },
  confirmText: { ...buttonText, fontSize: fontSize(14), letterSpacing: 0.8 },
});
