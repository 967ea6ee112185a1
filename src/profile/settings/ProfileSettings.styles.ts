/*
 * Styles the settings list: the uppercase heading, the rows of icon and text, and the small
 * centred version line.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * `divider` is kept apart from `heading` and `entry` so that a row can go without its line.
 */
export const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 10 },
  heading: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(16),
    color: colors.text,
    textTransform: 'uppercase',
    paddingBottom: 10,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 14 },
  entryText: { fontFamily: fonts.PoppinsRegular, fontSize: fontSize(15), color: colors.text },
  version: {
    alignSelf: 'center',
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(12),
    color: colors.gray50,
    marginTop: 16,
  },
});
