/*
 * Styles the inbox page, its loading spinner and the line shown under an empty list, with colours
 * and fonts from the shared scheme.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  spinner: { marginTop: 24 },
  empty: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: fonts.PoppinsItalic,
    fontSize: fontSize(14),
    color: colors.text,
  },
});
