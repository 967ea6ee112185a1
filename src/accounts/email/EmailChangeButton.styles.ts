/*
 * Styles an outlined button whose bright and dim looks differ only in colour.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * `button` sets a border width but no border colour, so it needs one of the two outlines beside
 * it, paired with the text style of the same look.
 */
export const styles = StyleSheet.create({
  button: {
    width: 320,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderWidth: 1,
    borderRadius: 5,
  },
  text: { fontFamily: fonts.PoppinsRegular, fontSize: fontSize(18) },
  brightOutline: { borderColor: colors.primary },
  brightText: { color: colors.primary },
  dimOutline: { borderColor: colors.grey300 },
  dimText: { color: colors.grey300 },
});
