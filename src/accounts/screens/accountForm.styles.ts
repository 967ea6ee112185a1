/*
 * Builds one shared sheet from the theme when the module loads: the page fills narrow windows and
 * stays centred at 768 on wider ones, while text sizes go through fontSize and the button keeps a
 * fixed height of 50.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/** The page and pieces the password sign-in and the sign-up share. */
export const formStyles = StyleSheet.create({
  page: {
    width: '100%',
    maxWidth: 768,
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 48,
  },
  title: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(22),
    marginBottom: 24,
  },
  button: {
    width: '100%',
    height: 50,
    marginTop: 12,
    borderRadius: 4,
    backgroundColor: colors.seekButton,
  },
  buttonText: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(16),
    textTransform: 'uppercase',
  },
});
