/*
 * Styles a corner tag in two opposite colour pairs. light goes with lightText and red with
 * redText; mixing them would put text on a background of its own colour.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 4,
    left: 4,
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  light: { backgroundColor: colors.text },
  red: { backgroundColor: colors.seekColor },
  text: { fontFamily: fonts.PoppinsSemiBold, fontSize: fontSize(8), textTransform: 'uppercase' },
  lightText: { color: colors.seekColor },
  redText: { color: colors.text },
});
