import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/** A notice's options: one button a row, its icon first and the label after it. */
export const optionStyles = StyleSheet.create({
  option: {
    height: 40,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 12,
  },
  label: {
    marginLeft: 12,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(12),
    letterSpacing: 1,
    color: colors.text,
  },
});
