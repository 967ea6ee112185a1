/*
 * Defines the two style sheets of a premiere row, one per orientation, from a common base.
 * Portrait stacks the trailer over the texts, landscape puts them side by side. Both have the same
 * type, so a component can take either one without knowing the orientation.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colorsScheme, fontSize } from '../../../ui';

const { colors, fonts } = colorsScheme;

/**
 * Styles that do not depend on the orientation. They are spread first in both sheets, so a key
 * repeated after the spread would override the one here.
 */
const shared = {
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  when: { flex: 1, gap: 2 },
  buttons: { flexDirection: 'row', gap: 14, marginLeft: 'auto' },
  button: { alignItems: 'center', minWidth: 48, minHeight: 44, justifyContent: 'center' },
  caption: { fontFamily: fonts.PoppinsMedium, fontSize: fontSize(10), color: colors.text },
  shortDescription: {
    fontFamily: fonts.PoppinsMedium,
    fontSize: fontSize(12),
    color: colors.primary,
  },
  date: { fontFamily: fonts.PoppinsRegular, fontSize: fontSize(12), color: colors.primary },
  dateEmphasised: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(14),
    color: colors.primary,
    textTransform: 'uppercase',
  },
  title: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(16),
    color: colors.primary,
    marginTop: 8,
  },
  longDescription: {
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(12),
    color: colors.primary,
    marginTop: 4,
  },
} as const;

/**
 * Requires the four orientation-dependent names as well as the shared ones, so leaving a name out
 * of either sheet is a type error.
 */
type EstrenosStyleInput = Record<
  'list' | 'entry' | 'trailer' | 'details' | keyof typeof shared,
  ViewStyle & TextStyle
>;

/**
 * The trailer takes the full width inside the padding: on a 360-point wide row, 330 points wide
 * and about 186 high. The empty details entry is there because the type demands the name.
 */
export const portraitStyles: EstrenosStyleInput = StyleSheet.create({
  ...shared,
  list: { backgroundColor: colors.background },
  entry: { paddingHorizontal: 15, paddingVertical: 14 },
  trailer: { width: '100%', aspectRatio: 16 / 9 },
  details: {},
});

/**
 * The trailer takes 30% of the width, and flex: 1 lets the details fill what is left after the
 * gap.
 */
export const landscapeStyles: EstrenosStyleInput = StyleSheet.create({
  ...shared,
  list: { backgroundColor: colors.background },
  entry: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 14, gap: 15 },
  trailer: { width: '30%', aspectRatio: 16 / 9 },
  details: { flex: 1 },
});

export type EstrenosStyles = EstrenosStyleInput;
