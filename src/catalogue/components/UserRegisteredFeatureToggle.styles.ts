/*
 * Centres the reason and the sign-in choices in the screen, and keeps the text's lines to 300
 * wide.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  gate: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  reason: {
    maxWidth: 300,
    textAlign: 'center',
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(14),
    color: colors.text,
  },
});
