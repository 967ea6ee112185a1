/*
 * Stacks the inputs and the start control 10 units apart. Inputs have a minimum height of 44 and
 * can grow with multiline text, while the start control stays 48 high whether it holds its label
 * or the animation.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  column: { gap: 10 },
  input: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 44,
  },
  start: {
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.seekColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { color: colors.text, fontFamily: fonts.PoppinsSemiBold, fontSize: 16 },
});
