import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors, fonts } = colorsScheme;

export const HEADER_HEIGHT = 55;

/**
 * The serie style sets only the font family: its text is nested inside the title's, so it takes
 * size and colour from there.
 */
export const styles = StyleSheet.create({
  row: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.card,
  },
  loading: { fontFamily: fonts.PoppinsRegular, fontSize: 14, color: colors.text },
  title: { fontFamily: fonts.PoppinsRegular, fontSize: 10, color: colors.text },
  serie: { fontFamily: fonts.PoppinsBold },
  date: { fontFamily: fonts.PoppinsRegular, fontSize: 8, color: colors.gray80 },
});
