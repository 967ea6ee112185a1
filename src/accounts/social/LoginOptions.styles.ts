/*
 * Styles the column of sign-in options and its two provider buttons, which share one 290 by 50
 * box; the icon is placed absolutely, so it takes no width from the label.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { fonts } = colorsScheme;

export const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', marginTop: 24 },
  button: {
    width: 290,
    height: 50,
    marginBottom: 12,
    borderRadius: 4,
    backgroundColor: 'white',
  },
  icon: { position: 'absolute', left: 16 },
  googleText: {
    color: 'rgba(0, 0, 0, 0.5)',
    fontFamily: fonts.RobotoMedium,
    fontSize: fontSize(18),
  },
  appleText: { color: 'black', fontFamily: fonts.PoppinsSemiBold, fontSize: fontSize(16) },
});
