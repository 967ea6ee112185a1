/*
 * Places the dial-code button beside a number area that takes the remaining width. The underline
 * is drawn by that area and not by the field, which is why the number style sets its border width
 * to 0 and the error style recolours the area's border.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize, tabletScaleToggle } from '../../theme/sizing';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  dialButton: {
    width: tabletScaleToggle(100, 150),
    alignItems: 'center',
    justifyContent: 'center',
  },
  noCountry: {
    color: colorsScheme.colors.border,
    fontFamily: colorsScheme.fonts.PoppinsItalic,
    fontSize: fontSize(14),
  },
  dialCode: {
    color: colorsScheme.colors.text,
    fontFamily: colorsScheme.fonts.PoppinsRegular,
    fontSize: fontSize(14),
  },
  numberArea: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: colorsScheme.colors.border,
  },
  numberAreaError: {
    borderBottomColor: colorsScheme.colors.notification,
  },
  number: {
    borderBottomWidth: 0,
    fontFamily: colorsScheme.fonts.PoppinsItalic,
    fontSize: fontSize(14),
  },
  disabledText: {
    color: colorsScheme.colors.border,
  },
});
