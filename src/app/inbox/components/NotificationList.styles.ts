/*
 * Styles an inbox row, whose look follows the notice's condition.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../../theme/colorsScheme';
import { fontSize } from '../../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * The keys new, active and inactive must match the values of a notice's condition, since the row
 * looks its style up by that value. The row keeps a transparent left border, so colouring it for a
 * new notice shifts nothing. The texts leave 36 free on the right for the options control, which
 * lies over the row.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, borderLeftWidth: 4, borderLeftColor: 'transparent' },
  new: { backgroundColor: colors.card, borderLeftColor: colors.notification },
  active: { backgroundColor: colors.card },
  inactive: { backgroundColor: colors.background },
  body: { flex: 1, flexDirection: 'row', gap: 10 },
  texts: { flex: 1, paddingRight: 36, gap: 4 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: {
    flexShrink: 1,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(14),
    color: colors.text,
  },
  author: { color: colors.primary },
  text: { fontFamily: fonts.PoppinsRegular, fontSize: fontSize(12), color: colors.text },
  age: {
    fontFamily: fonts.PoppinsItalic,
    fontSize: fontSize(10),
    color: colors.border,
  },
  options: { position: 'absolute', top: 6, right: 6 },
});
