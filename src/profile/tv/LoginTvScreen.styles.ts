/*
 * Lays out the TV pairing screen and the countdown line below its code; both components read this
 * one sheet. Fonts and most colours come from the theme, and text sizes go through `fontSize`.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * Built once, when the module loads, so theme values are read at that moment. `codes` has a
 * minimum height, which keeps its row 48 high even with no character boxes in it.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 40, gap: 24 },
  text: {
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(14),
    color: colors.text,
    textAlign: 'center',
  },
  loading: { alignItems: 'center', gap: 8 },
  codes: { flexDirection: 'row', gap: 8, minHeight: 48 },
  box: {
    minWidth: 32,
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: colors.gray80,
    alignItems: 'center',
  },
  character: { fontFamily: fonts.PoppinsSemiBold, fontSize: fontSize(20), color: '#121212' },
  timer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  timerText: { fontFamily: fonts.PoppinsRegular, fontSize: fontSize(12), color: colors.text },
  error: { alignItems: 'center', gap: 12 },
  retry: { width: 200, height: 44, borderWidth: 1, borderColor: colors.seekColor, borderRadius: 5 },
  retryText: { fontFamily: fonts.PoppinsSemiBold, fontSize: fontSize(14), color: colors.text },
});
