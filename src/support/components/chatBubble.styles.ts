/*
 * Builds bubbles and tails from plain views laid side by side in a row. Each tail has its bubble's
 * background colour and meets the corner whose radius is 0, top left for theirs and bottom right
 * for mine, so the two read as one shape. Theirs shrinks to its text up to 85% of the row, while
 * mine keeps that width.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;
/**
 * Both legs of the triangle: with no width or height, two 8-point borders form an 8 by 8 square
 * split along its diagonal.
 */
const TAIL = 8;

/** The two looks of a chat bubble, shared by the assistant and the history. */
export const bubbleStyles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 6, paddingHorizontal: 12 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  theirs: {
    maxWidth: '85%',
    backgroundColor: colors.text,
    borderRadius: 14,
    borderTopLeftRadius: 0,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  mine: {
    width: '85%',
    backgroundColor: colors.secondaryLight,
    borderRadius: 14,
    borderBottomRightRadius: 0,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  theirsText: {
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(14),
    lineHeight: 21,
    color: colors.background,
  },
  mineText: {
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(14),
    lineHeight: 21,
    color: colors.text,
  },
  // Tails are border triangles: a square whose coloured side meets a clear one.
  leftTail: {
    width: 0,
    height: 0,
    borderTopWidth: TAIL,
    borderLeftWidth: TAIL,
    borderTopColor: colors.text,
    borderLeftColor: 'transparent',
  },
  rightTail: {
    width: 0,
    height: 0,
    alignSelf: 'flex-end',
    borderBottomWidth: TAIL,
    borderRightWidth: TAIL,
    borderBottomColor: colors.secondaryLight,
    borderRightColor: 'transparent',
  },
});
