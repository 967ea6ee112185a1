/*
 * Styles for the shared Control frame and for the layers that fill the whole player: the dimming
 * overlay, the loader and the error.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui';

const { colors, fonts } = colorsScheme;

/**
 * Control applies control first, then the caller's style, then focused, and later entries win. A
 * button therefore starts at opacity 0.6 and gets 1 when it is focused and enabled; bare takes its
 * padding from 16 to 0 without touching the opacity.
 */
export const styles = StyleSheet.create({
  control: { padding: 16, opacity: 0.6 },
  focused: { opacity: 1 },
  bare: { padding: 0 },
  title: {
    flex: 1,
    fontSize: 13,
    fontFamily: fonts.PoppinsMedium,
    color: colors.text,
    textAlign: 'left',
  },
  fill: { ...StyleSheet.absoluteFill },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.modal },
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    gap: 12,
  },
  loaderIcon: { width: 40, height: 40 },
  error: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    gap: 10,
  },
  errorLogo: { width: 40, height: 40 },
  errorText: { color: colors.error, fontSize: 12, textAlign: 'center', paddingHorizontal: 20 },
  errorButton: {
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: 5,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  errorButtonText: { color: colors.text, fontSize: 12, textTransform: 'uppercase' },
  picture: { width: 20, height: 20 },
});
