/*
 * Styles the countdown block: a centred heading above a row of boxed values, each with its unit
 * name underneath and separators in between.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

const { colors, fonts } = colorsScheme;

/**
 * The row aligns its children at the top, so the separator's `paddingTop` of 6 repeats the box's
 * vertical padding to put the colon level with the digits. Change them together. The minimum
 * widths stop a box from narrowing below 48 when its value loses a digit.
 */
export const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: 12, paddingVertical: 12 },
  title: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(14),
    color: colors.text,
    textTransform: 'uppercase',
  },
  timer: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  unit: { alignItems: 'center', minWidth: 56 },
  box: {
    minWidth: 48,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: colors.grey100,
    alignItems: 'center',
  },
  value: { fontFamily: fonts.PoppinsBold, fontSize: fontSize(22), color: colors.text },
  separator: {
    fontFamily: fonts.PoppinsBold,
    fontSize: fontSize(22),
    color: colors.text,
    paddingTop: 6,
  },
  unitName: {
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(10),
    color: colors.text,
    textTransform: 'uppercase',
    marginTop: 4,
  },
});
