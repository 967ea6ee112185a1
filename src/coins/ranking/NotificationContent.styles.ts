/*
 * Text styles for the two messages of the ranking card, plus the heavier font that nested text
 * puts on its highlighted words while keeping size and colour.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  join: {
    textAlign: 'center',
    color: colors.text,
    fontFamily: fonts.PoppinsBold,
    fontSize: fontSize(16),
  },
  overtake: {
    width: 300,
    textAlign: 'center',
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(14),
  },
  strong: { fontFamily: fonts.PoppinsExtraBold },
});
