/*
 * Styles for the votes bar: its row of options and the rounded strip with the counts and the fill.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

const { colors, fonts } = colorsScheme;

/**
 * `fill` is pinned on three sides and has no `left`: `FillBar` adds it as a percentage, and that
 * alone sets the fill's width.
 */
export const styles = StyleSheet.create({
  container: { paddingHorizontal: 15, paddingVertical: 8, gap: 6 },
  options: { flexDirection: 'row', justifyContent: 'space-between' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  optionText: { color: colors.text, fontFamily: fonts.PoppinsSemiBold, fontSize: fontSize(10) },
  bar: {
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fill: { position: 'absolute', top: 0, bottom: 0, right: 0, borderRadius: 10 },
  count: { color: colors.text, fontFamily: fonts.PoppinsSemiBold, fontSize: fontSize(10) },
});
