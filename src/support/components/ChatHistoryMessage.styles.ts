import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui/colorsScheme';
import { fontSize } from '../../ui/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  date: {
    fontFamily: fonts.PoppinsLight,
    fontSize: fontSize(11),
    color: colors.gray50,
    marginBottom: 4,
  },
});
