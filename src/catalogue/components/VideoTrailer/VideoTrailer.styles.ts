/*
 * Positions the trailer's overlays over a box that fills its parent: the label and new mark in the
 * top corners, the logo and time text in the bottom ones, and the control in the middle. The fill
 * and controlArea layers stretch over the whole box.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../../ui';

const { colors, fonts } = colorsScheme;

/**
 * plainTag must come after tag in a style array, as it moves the label from 4 to the very corner.
 * The logo is twice as wide as high, so its maximum width of 150 limits it to 75 high.
 */
export const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', height: '100%', backgroundColor: colors.background },
  fill: { ...StyleSheet.absoluteFill },
  controlArea: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  control: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.gray20,
    borderWidth: 2,
    borderColor: colors.seekColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tag: { position: 'absolute', top: 4, left: 4, borderRadius: 4, paddingHorizontal: 5 },
  plainTag: { position: 'absolute', top: 0, left: 0 },
  light: { backgroundColor: colors.text },
  red: { backgroundColor: colors.seekColor },
  tagText: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(10),
    textTransform: 'uppercase',
  },
  lightText: { color: colors.seekColor },
  whiteText: { color: colors.text },
  newMark: {
    position: 'absolute',
    top: 4,
    right: 4,
    borderWidth: 1,
    borderColor: colors.seekColor,
    backgroundColor: colors.itemsBackground,
    borderRadius: 4,
    paddingHorizontal: 5,
  },
  newText: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(10),
    color: colors.text,
    textTransform: 'uppercase',
  },
  logo: { position: 'absolute', left: 4, bottom: 4, width: '50%', maxWidth: 150, aspectRatio: 2 },
  timer: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(10),
    color: colors.text,
  },
});
