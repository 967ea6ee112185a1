/*
 * Styles for a centred full-screen page with a logo, a text and an outlined button. The logo's
 * height follows from its width: 250 at 24:9 gives 93.75. The button's label size goes through
 * fontSize, while the body text is a fixed 16.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui/colorsScheme';
import { fontSize } from '../../ui/sizing';

/**
 * Read once when the module loads, so the styles keep the colours and fonts found then.
 */
const { colors, fonts } = colorsScheme;

// Shared by the pages that stand in for a stream: nothing to show, or the end of a live.
export const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  logo: { width: 250, aspectRatio: 24 / 9, alignItems: 'center', justifyContent: 'center' },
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
