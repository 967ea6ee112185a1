/*
 * Restyles the common end page for a missing content: a centred column of at most 75% of the width
 * and an outlined button. The logo's height follows from its ratio: 250 wide at 24 / 9 is about 94
 * high.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

// The content screen's own spacing and type sizes over the common end page.
export const styles = StyleSheet.create({
  column: { maxWidth: '75%', alignItems: 'center', gap: 24 },
  logo: { width: 250, aspectRatio: 24 / 9 },
  text: {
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
