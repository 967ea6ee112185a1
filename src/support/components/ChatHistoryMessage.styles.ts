/*
 * Type style of the small date line that stands above the text of a history message.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  date: {
    fontFamily: fonts.PoppinsLight,
    fontSize: fontSize(11),
    color: colors.gray50,
    marginBottom: 4,
  },
});
