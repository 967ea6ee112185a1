/*
 * Styles for the prompt row and its buttons. Cells have a platform-dependent minimum width, 210 on
 * iOS and 180 elsewhere, and `bold` changes only the font because nested text inherits its size
 * and colour.
 */
import { Platform, StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  row: { paddingLeft: 5 },
  cell: { padding: 5, minWidth: Platform.OS === 'ios' ? 210 : 180 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  dark: { backgroundColor: colors.background },
  light: { backgroundColor: colors.card },
  text: { flexShrink: 1, color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: 10 },
  bold: { fontFamily: fonts.PoppinsBold },
});
