/*
 * Holds the looks of the live controls in one sheet, built once when the module loads. The chat
 * button and the error layer hand the whole sheet to the shared player's components, so renaming a
 * key here can change those too.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * vignette and error spread absoluteFill to cover their parent, whatever its size; error adds
 * black at half opacity, so what lies behind stays visible. Sizes passed through fontSize() are
 * worked out at load, while liveText keeps a plain 16 in a 20 line.
 */
export const styles = StyleSheet.create({
  bottom: { position: 'absolute', bottom: 12, right: 12 },
  vignette: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', margin: 12 },
  bare: { padding: 0 },
  liveTag: { backgroundColor: colors.seekColor, borderRadius: 5, paddingHorizontal: 6 },
  liveText: {
    color: colors.text,
    fontFamily: fonts.PoppinsBold,
    fontSize: 16,
    lineHeight: 20,
    textTransform: 'uppercase',
  },
  error: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  errorLogo: { width: 40, height: 40, marginBottom: 16 },
  errorText: {
    color: colors.error,
    fontSize: fontSize(12),
    fontFamily: fonts.PoppinsMedium,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  errorButton: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: 6,
    backgroundColor: colors.background,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  errorButtonText: {
    color: colors.text,
    fontSize: fontSize(12),
    fontFamily: fonts.PoppinsBold,
    textTransform: 'uppercase',
  },
  cast: { minWidth: 30, alignItems: 'center', justifyContent: 'center' },
  chat: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  chatTitle: {
    color: 'white',
    textTransform: 'uppercase',
    fontSize: fontSize(10),
    fontFamily: fonts.PoppinsBold,
  },
  chatCount: {
    color: 'white',
    textTransform: 'uppercase',
    fontSize: fontSize(8),
    fontFamily: fonts.PoppinsRegular,
  },
});
