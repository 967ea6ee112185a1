/*
 * Centres a route's title on a page that fills the available space, taking colours and font from
 * the theme and sizing text through `fontSize`.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.background,
  },
  title: {
    color: colors.primary,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(18),
    textAlign: 'center',
  },
});
