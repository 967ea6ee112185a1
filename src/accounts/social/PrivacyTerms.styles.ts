/*
 * Styles the two small centred lines of legal text; the link style changes only the typeface, so a
 * link keeps the colour and size of its line.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 12 },
  line: {
    color: colors.text,
    fontFamily: fonts.PoppinsLight,
    fontSize: fontSize(10),
    textAlign: 'center',
  },
  secondLine: { marginTop: 4 },
  link: { fontFamily: fonts.PoppinsMedium },
});
