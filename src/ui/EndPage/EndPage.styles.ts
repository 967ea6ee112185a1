/*
 * Look of the end page: a centred column with the logo's box, the message and outlined buttons.
 * The page component lays a caller's styles over these key by key, so a replaced entry loses all
 * the properties given here, not just the ones restated.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * Also read by the page component, which draws the logo 9/24 as high as this: 250 wide gives
 * 93.75, the same shape as the `logo` box.
 */
export const LOGO_WIDTH = 250;

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  column: { alignItems: 'center' },
  logo: { width: LOGO_WIDTH, aspectRatio: 24 / 9, alignItems: 'center', justifyContent: 'center' },
  text: {
    maxWidth: 300,
    textAlign: 'center',
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: 16,
  },
  strong: { fontFamily: fonts.PoppinsSemiBold },
  button: {
    width: 300,
    height: 50,
    marginTop: 12,
    borderRadius: 12,
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(18),
    letterSpacing: 1,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
