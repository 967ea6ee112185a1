/*
 * Styles for the page of followed series and chapters. The grid is a wrapping row and sets no tile
 * width, so the number of tiles per row follows from the width given to the tiles.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  sectionTitle: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(16),
    textTransform: 'uppercase',
    marginHorizontal: 10,
    marginTop: 14,
    marginBottom: 6,
  },
  spinner: { width: '100%', paddingVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  empty: {
    color: colors.text,
    fontFamily: fonts.PoppinsItalic,
    fontSize: 14,
    textAlign: 'center',
    marginVertical: 20,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginHorizontal: 10,
    marginTop: 10,
  },
});
