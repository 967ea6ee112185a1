/*
 * Styles of the start page, built once from the theme and the device's screen size when the module
 * loads.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

// Read once, when the sheet is built: the logo keeps its size if the window changes.
const screen = Dimensions.get('screen');
/**
 * The side of a square: the smaller of half the width and a quarter of the height. A screen of 400
 * by 900 gives min(200, 225) = 200; turned to 900 by 400 it gives min(450, 100) = 100.
 */
const logoSide = Math.min(screen.width / 2, screen.height / 4);

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  background: { width: '100%', maxHeight: 400, height: 400 },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 32 },
  logo: { width: logoSide, height: logoSide },
  title: {
    maxWidth: 250,
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(30),
    lineHeight: 46,
    textAlign: 'center',
    marginVertical: 24,
  },
  gradient: { width: 300, height: 50 },
  button: { width: 300, height: 50 },
  buttonText: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(16),
    textTransform: 'uppercase',
  },
});
