/*
 * Lays out the floating chat bubble: a 75-point square pinned to the bottom right corner, with the
 * count badge at its top left and the close control at its top right.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

const { colors, fonts } = colorsScheme;

/**
 * The round parts use half their side as radius (20 and 10, 19 and 9.5), so resize both together.
 * `overflow: 'hidden'` lets the frame's animated corner radius clip the picture.
 */
export const styles = StyleSheet.create({
  bubble: { position: 'absolute', right: 15, bottom: 15, width: 75, height: 75, zIndex: 10 },
  pictureFrame: {
    width: 70,
    height: 70,
    marginTop: 5,
    marginLeft: 2.5,
    overflow: 'hidden',
  },
  picture: { width: 70, height: 70 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.text,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: colors.text,
    fontFamily: fonts.PoppinsBold,
    fontSize: fontSize(10),
    lineHeight: 14,
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 19,
    height: 19,
    borderRadius: 9.5,
    backgroundColor: colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
