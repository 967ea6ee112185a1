/*
 * Styles the comment field as a pill: a radius of 999 far exceeds half its height of 38, so the
 * ends are round.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  input: {
    height: 38,
    borderRadius: 999,
    backgroundColor: colors.background,
    paddingLeft: 14,
    paddingRight: 45,
    color: 'white',
    fontFamily: fonts.PoppinsItalic,
    fontSize: 14,
  },
});
