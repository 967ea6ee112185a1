/*
 * Styles a centred box that fills its parent, with semi-bold text in the theme's primary colour.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui/colorsScheme';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.card },
  text: { color: colors.primary, fontFamily: fonts.PoppinsSemiBold },
});
