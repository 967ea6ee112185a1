import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui/colorsScheme';
import { fontSize } from '../../ui/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  text: {
    color: colors.grey300,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(11),
    textAlign: 'center',
  },
});
