/*
 * Holds the styles of the plan comparison: a centred column capped at 768, table rows of equal
 * cells, and two buttons. One accent colour is shared by the paid header cell and the paid button.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/** The accent that marks the paid column and its button. */
const PAID_ACCENT = '#B00';

/**
 * The const assertion keeps 'center' a literal type, which the text style requires once this
 * object is spread elsewhere.
 */
const headText = {
  color: colors.text,
  fontFamily: fonts.PoppinsSemiBold,
  fontSize: fontSize(16),
  textAlign: 'center',
} as const;

/**
 * Keys after a spread win, so price keeps the heading's look at a smaller size. The feature style
 * also stretches itself, because its cell centres children and left alignment would otherwise have
 * no width to act in.
 */
export const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 768,
    alignSelf: 'center',
    justifyContent: 'space-between',
    padding: 24,
  },
  title: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: 25,
    marginBottom: 24,
  },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  paidCell: { backgroundColor: PAID_ACCENT },
  headText,
  price: { ...headText, fontSize: fontSize(14) },
  feature: { ...headText, textAlign: 'left', alignSelf: 'stretch' },
  buttons: { marginTop: 32 },
  button: { height: 50, borderRadius: 4, marginTop: 12 },
  freeButton: { backgroundColor: colors.grey100 },
  paidButton: { backgroundColor: PAID_ACCENT },
  buttonText: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(20),
    textTransform: 'uppercase',
  },
});
