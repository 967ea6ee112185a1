/*
 * Gives the picker's row its look and its one fixed height. The row style and the picker's offset
 * arithmetic read the same constant, so row 10 starts at 480; a vertical margin on the row would
 * break that sum.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

/** Every row has this height, so the list never has to measure one. */
export const COUNTRY_ROW_HEIGHT = 48;

export const styles = StyleSheet.create({
  row: {
    height: COUNTRY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  flag: {
    fontSize: fontSize(20),
    marginRight: 12,
  },
  name: {
    flex: 1,
    color: colorsScheme.colors.text,
    fontFamily: colorsScheme.fonts.PoppinsRegular,
    fontSize: fontSize(14),
  },
  dialCode: {
    marginLeft: 12,
    color: colorsScheme.colors.text,
    fontFamily: colorsScheme.fonts.PoppinsRegular,
    fontSize: fontSize(14),
  },
});
