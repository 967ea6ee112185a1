/*
 * Lays out a horizontal row of fixed 44 by 60 boxes, with leftover width going between them, and a
 * padded panel for error lines. The digit style has flex 1, so the input fills its box.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: 44,
    height: 60,
    borderWidth: 1,
    borderColor: colors.grey300,
    borderRadius: 12,
  },
  digit: {
    flex: 1,
    color: colors.text,
    fontSize: 28,
    textAlign: 'center',
  },
  errors: {
    backgroundColor: colors.seekColor,
    borderRadius: 10,
    padding: 10,
    marginVertical: 10,
  },
  errorLine: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(14),
  },
});
