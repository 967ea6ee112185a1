/*
 * Styles for a horizontal strip of cards with a heading.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

const { colors, fonts } = colorsScheme;

/**
 * timeLeft is capped at 130 so its sentence wraps instead of widening the item. bold sets only the
 * font family, as a nested Text inherits size and colour from the Text around it.
 */
export const styles = StyleSheet.create({
  slide: { marginTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  title: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(14),
    textTransform: 'uppercase',
  },
  list: { gap: 10 },
  item: { gap: 4 },
  itemTitle: { color: colors.text, fontFamily: fonts.PoppinsMedium, fontSize: fontSize(12) },
  timeLeft: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(10),
    maxWidth: 130,
  },
  bold: { fontFamily: fonts.PoppinsBold },
});
