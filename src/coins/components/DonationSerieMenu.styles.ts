/*
 * Styles for the side panel's donation menu: a column of centred texts, a gradient card and the
 * step bar. Texts and card take 90% of the column, the card at most 350 wide. The bar stretches
 * instead, since the column centres its children and would otherwise size it to its content.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * Kept apart from the styles because LinearGradient takes its colours as a prop; the dark gold
 * comes first, at the left edge.
 */
export const CARD_GRADIENT = [colors.goldDark, colors.gold] as const;

export const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.background },
  column: { alignItems: 'center', paddingVertical: 16, gap: 12 },
  text: {
    width: '90%',
    textAlign: 'center',
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(12),
  },
  card: {
    width: '90%',
    maxWidth: 350,
    height: 50,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  cardSide: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  levelTitle: { color: colors.text, fontFamily: fonts.PoppinsBold, fontSize: fontSize(16) },
  field: {
    width: 64,
    paddingVertical: 0,
    color: colors.text,
    fontFamily: fonts.PoppinsBold,
    fontSize: fontSize(16),
    textAlign: 'right',
  },
  coins: { color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: fontSize(14) },
  bar: { alignSelf: 'stretch' },
});
