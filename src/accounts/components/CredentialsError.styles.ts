/*
 * Styles a full-width bordered box with a faint red fill and the small text inside it, taking
 * border colour, text colour and font from the shared scheme.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  box: {
    width: '100%',
    marginVertical: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.error,
    backgroundColor: 'rgba(242, 116, 116, 0.12)',
  },
  text: { color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: fontSize(12) },
});
