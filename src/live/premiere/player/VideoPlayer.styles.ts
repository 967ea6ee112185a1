/*
 * Holds the looks of the video element and of the full-box pages drawn in its place or over it.
 * The variants carry just what differs from the base button or label, so they must come after it
 * in a style array: the later entry wins, as with the zero border width of `plain`.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../../theme/colorsScheme';
import { fontSize } from '../../../theme/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  video: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});

/** The end page's and the limited overlay's shared look. */
export const pageStyles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  text: { maxWidth: 300, fontSize: 14, color: colors.text, textAlign: 'center' },
  bold: { fontFamily: fonts.PoppinsSemiBold },
  button: {
    width: 250,
    height: 45,
    marginTop: 12,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subscribe: { borderColor: colors.seekColor },
  plain: { borderWidth: 0 },
  label: {
    color: colors.text,
    fontSize: fontSize(16),
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  underlined: { textDecorationLine: 'underline' },
});
