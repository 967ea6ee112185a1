/*
 * Styles the one button of the notification prompt: an outlined box of 300 by 50 with the bell and
 * the uppercase label centred in a row, 8 apart. Only the label's size goes through fontSize; the
 * box keeps its measures.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: 300,
    height: 50,
    borderWidth: 2,
    borderColor: colors.text,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 14,
  },
  label: {
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(18),
    color: colors.text,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
});
