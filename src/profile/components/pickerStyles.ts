import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/** The touch row of the pickers, fitting the underlined text inputs of the forms. */
export const pickerStyles = StyleSheet.create({
  field: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  text: { color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: fontSize(14) },
});
