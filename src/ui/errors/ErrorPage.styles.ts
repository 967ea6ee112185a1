/*
 * Look of the error page: a centred column whose `gap` spaces the title, message and buttons, so
 * the optional second button needs no margin of its own. The buttons' width is a minimum that a
 * longer label can stretch, while their height stays at 50.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../colorsScheme';
import { fontSize } from '../sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 32,
    backgroundColor: colors.background,
  },
  title: { color: colors.text, fontFamily: fonts.PoppinsSemiBold, fontSize: fontSize(20) },
  message: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(16),
    textAlign: 'center',
  },
  button: {
    minWidth: 200,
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
