/*
 * Styles the rows of the list of lives and the broadcast entry above them. A marked row combines a
 * tinted background with a coloured bar at its left edge.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors, fonts } = colorsScheme;

/**
 * The picture's radius is half its side, 31 of 62, which makes a circle, and the hidden overflow
 * clips the image to it. The title and column flex, so long texts give way to the options button.
 */
export const styles = StyleSheet.create({
  list: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 10, paddingVertical: 8 },
  marked: { backgroundColor: colors.gray10 },
  pressed: { opacity: 0.6 },
  broadcast: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  unpublished: { opacity: 0.6 },
  bar: { width: 4, alignSelf: 'stretch', marginRight: 10 },
  barMarked: { backgroundColor: colors.seekColor },
  picture: {
    width: 62,
    height: 62,
    borderRadius: 31,
    borderWidth: 1,
    borderColor: colors.primary,
    overflow: 'hidden',
  },
  pictureImage: { width: '100%', height: '100%' },
  column: { flex: 1, marginHorizontal: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flex: 1, color: colors.text, fontFamily: fonts.PoppinsSemiBold, fontSize: 14 },
  description: { color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: 12 },
  age: { color: colors.gray50, fontFamily: fonts.PoppinsRegular, fontSize: 10 },
});
