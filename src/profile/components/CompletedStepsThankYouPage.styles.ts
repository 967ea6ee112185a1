/*
 * Styles for a centred page with a banner, two headings, a reward row and a closing paragraph. The
 * banner's height follows from its width through aspectRatio, so a page 750 points wide gives it
 * 418 points. Text sizes go through fontSize, whereas the coin keeps a fixed side of 28.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  page: { width: '100%', alignItems: 'center', gap: 12, paddingBottom: 24 },
  banner: { width: '100%', aspectRatio: 375 / 209 },
  thanks: {
    color: colors.text,
    fontFamily: fonts.PoppinsBold,
    fontSize: fontSize(32),
    textTransform: 'uppercase',
  },
  subtitle: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(16),
    textTransform: 'uppercase',
  },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  won: {
    color: colors.text,
    fontFamily: fonts.PoppinsMedium,
    fontSize: fontSize(16),
    textTransform: 'uppercase',
  },
  coin: { width: 28, height: 28 },
  coins: {
    color: colors.yellow,
    fontFamily: fonts.PoppinsBold,
    fontSize: fontSize(18),
    textTransform: 'uppercase',
  },
  text: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(13),
    textAlign: 'center',
    paddingHorizontal: 24,
  },
});
