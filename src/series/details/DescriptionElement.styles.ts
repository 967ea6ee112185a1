/*
 * Styles for the two layouts of the series text: a justified paragraph across the page, and a
 * centred rental notice held to 300 points so its lines stay short.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  description: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(12),
    textAlign: 'justify',
    paddingHorizontal: 15,
    marginVertical: 12,
  },
  rental: { alignSelf: 'center', maxWidth: 300, marginVertical: 12 },
  rentalText: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(12),
    textAlign: 'center',
  },
  bold: { fontFamily: fonts.PoppinsSemiBold },
});
