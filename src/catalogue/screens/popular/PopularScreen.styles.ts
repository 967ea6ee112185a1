/*
 * Defines the portrait and landscape style sheets of a popular row over a common base. In portrait
 * the card, buttons and texts are stacked; in landscape the card stands on the left and the rest
 * fills the side. Both sheets share one type and are interchangeable for the row.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colorsScheme, fontSize } from '../../../ui';

const { colors, fonts } = colorsScheme;

/**
 * Common to both orientations. The upsideDown rotation turns the like icon into the dislike icon,
 * so there is no separate drawing for it.
 */
const shared = {
  button: { alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 6 },
  buttonText: { fontFamily: fonts.PoppinsRegular, fontSize: fontSize(11), color: colors.text },
  upsideDown: { transform: [{ rotate: '180deg' }] },
  title: { fontFamily: fonts.PoppinsSemiBold, fontSize: fontSize(16), color: colors.text },
  description: { fontFamily: fonts.PoppinsRegular, fontSize: fontSize(12), color: colors.gray80 },
} as const;

type PopularStylesInput = Record<
  'row' | 'card' | 'side' | 'buttons' | 'button' | keyof typeof shared,
  ViewStyle & TextStyle
>;

/**
 * Here button extends the shared one with flex: 1, so the five buttons of a row get equal widths;
 * it has to follow the spread to win over it.
 */
export const portraitStyles: PopularStylesInput = StyleSheet.create({
  ...shared,
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  card: { width: '100%', aspectRatio: 16 / 9 },
  side: {},
  buttons: { flexDirection: 'row', marginVertical: 8 },
  button: { ...shared.button, flex: 1 },
});

/**
 * Buttons keep their natural width and gather at the right edge, 15 points apart.
 */
export const landscapeStyles: PopularStylesInput = StyleSheet.create({
  ...shared,
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12, gap: 15 },
  card: { width: '30%', aspectRatio: 16 / 9 },
  side: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 15, marginBottom: 8 },
  button: shared.button,
});

export type PopularStyles = PopularStylesInput;
