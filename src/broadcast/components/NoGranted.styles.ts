/*
 * Centres the permission notice in the space it gets, 16 units between its parts. Capitals on the
 * button come from the style, so the label itself stays in normal case.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { color: colors.text, fontFamily: fonts.PoppinsRegular, textAlign: 'center' },
  button: { borderWidth: 1, borderColor: colors.text, borderRadius: 6, padding: 12 },
  buttonText: { color: colors.text, fontFamily: fonts.PoppinsSemiBold, textTransform: 'uppercase' },
});
