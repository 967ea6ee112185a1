import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui/colorsScheme';
import { fontSize } from '../../ui/sizing';

const { colors, fonts } = colorsScheme;

export const LOGO_WIDTH = 250;

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  column: { maxWidth: '75%', alignItems: 'center', gap: 24 },
  logo: { width: LOGO_WIDTH, aspectRatio: 24 / 9 },
  message: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(16),
    textAlign: 'center',
  },
  button: {
    paddingHorizontal: 32,
    height: 50,
    borderWidth: 2,
    borderColor: colors.text,
    borderRadius: 12,
    backgroundColor: 'transparent',
  },
  buttonText: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(16),
    textTransform: 'uppercase',
  },
});
