/*
 * Styles the quick-sticker pop-up as a small speech bubble floating over the comment bar, with a
 * star rising out of its top edge.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors, fonts } = colorsScheme;

/**
 * Several numbers depend on each other. The 80-high star starts 40 above the popup, so its lower
 * half fills the 40 of `paddingTop` and the text begins just below it. The spike is an empty box
 * whose coloured top border forms a triangle pointing down; its `bottom` of -8 matches that
 * border's width, and its colour must equal the popup's background to look like one shape.
 */
export const styles = StyleSheet.create({
  popup: {
    position: 'absolute',
    width: 120,
    top: -115,
    right: 7,
    backgroundColor: colors.seekNight,
    borderRadius: 10,
    paddingTop: 40,
    paddingHorizontal: 8,
    paddingBottom: 8,
    alignItems: 'center',
    gap: 6,
    zIndex: 10,
  },
  star: { position: 'absolute', top: -40, width: 80, height: 80 },
  spike: {
    position: 'absolute',
    bottom: -8,
    right: 14,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.seekNight,
  },
  text: {
    color: colors.text,
    fontFamily: fonts.PoppinsBold,
    fontSize: 10,
    textAlign: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  buttonText: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: 10,
    textTransform: 'uppercase',
  },
  disabled: { opacity: 0.5 },
  close: { position: 'absolute', top: 4, right: 4 },
});
