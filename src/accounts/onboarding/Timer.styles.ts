/*
 * Holds the countdown's single text style: small, centred and grey, with its colours and fonts
 * taken from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  text: {
    color: colors.grey300,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(11),
    textAlign: 'center',
  },
});
