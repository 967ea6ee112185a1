/*
 * Styles the comment options sheet and its rows. The dimmed layer has `flex: 1` and the sheet has
 * no height of its own, so the sheet takes what its content needs at the bottom and the dimmed
 * layer fills the rest above it.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  root: { flex: 1 },
  dim: { flex: 1, backgroundColor: colors.modal },
  sheet: {
    backgroundColor: colors.card,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  title: {
    color: colors.text,
    fontFamily: fonts.PoppinsBold,
    fontSize: fontSize(16),
    textTransform: 'uppercase',
  },
  option: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 10 },
  optionText: { color: colors.text, fontFamily: fonts.PoppinsMedium, fontSize: fontSize(14) },
});
