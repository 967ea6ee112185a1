/*
 * Holds the styles of both the shorts feed and its not-found page, with colours and font families
 * taken from the theme. The feed adds the height of tabPlaceholder at render, since the tab bar's
 * height is known only then.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * The not-found column takes at most 80% of the width: in a window 400 wide that is 320, which
 * holds the 300-wide button.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  tabPlaceholder: { paddingTop: 8, paddingBottom: 10 },
  notFound: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notFoundColumn: { maxWidth: '80%', alignItems: 'center' },
  heading: { fontFamily: fonts.PoppinsBold, fontSize: 22, color: 'white', textAlign: 'center' },
  text: { fontFamily: fonts.PoppinsRegular, fontSize: 14, color: 'white', textAlign: 'center' },
  button: {
    width: 300,
    height: 50,
    borderRadius: 12,
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: colors.text,
    marginTop: 18,
    marginBottom: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: {
    textTransform: 'uppercase',
    textAlign: 'center',
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(18),
    letterSpacing: 1,
    color: colors.text,
  },
});
