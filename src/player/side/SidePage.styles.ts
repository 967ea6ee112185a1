/*
 * Styles a padded side page whose top bar lets the title fill the width left over, with padding to
 * enlarge the close control.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: colors.background },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flex: 1,
    color: colors.primary,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(16),
  },
  close: { padding: 8 },
});
