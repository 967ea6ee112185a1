/*
 * Styles the thread's card, which is no single view but a stack of list parts. `top` has the upper
 * corners and no lower border, rows and `empty` have only side borders, and `footer` closes the
 * card with the lower corners. They share one fill and one border colour, so a change to either
 * belongs in all of them. `bordered` is kept apart from `row` because reply rows leave it out.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/** The thread's card and its rows. */
export const styles = StyleSheet.create({
  row: { backgroundColor: colors.gray10 },
  bordered: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: colors.gray20 },
  top: {
    marginTop: 10,
    minHeight: 20,
    backgroundColor: colors.gray10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: colors.gray20,
    paddingHorizontal: 12,
    paddingTop: 8,
    flexDirection: 'row',
  },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.gray20,
  },
  counterText: { color: colors.text, fontFamily: fonts.PoppinsMedium, fontSize: fontSize(12) },
  footer: {
    height: 20,
    backgroundColor: colors.gray10,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.gray20,
  },
  empty: {
    backgroundColor: colors.gray10,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.gray20,
    alignItems: 'center',
    padding: 20,
  },
  emptyText: {
    color: colors.text,
    fontFamily: fonts.PoppinsItalic,
    fontSize: fontSize(14),
    textAlign: 'center',
  },
});
