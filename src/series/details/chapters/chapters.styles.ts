/*
 * Builds the style sheet for a row of the chapter list, a fixed-width picture beside a column of
 * texts, with colours and font families read from the shared scheme once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../../ui';

const { colors, fonts } = colorsScheme;

/**
 * A thumbnail 150 wide at 16 / 9 comes out about 84 high, so no height is set. The texts column
 * has flex: 1 and takes what the picture leaves.
 */
export const styles = StyleSheet.create({
  page: { paddingVertical: 12 },
  list: { gap: 8 },
  row: { flexDirection: 'row', gap: 12, paddingVertical: 4 },
  thumbnail: { width: 150, aspectRatio: 16 / 9 },
  texts: { flex: 1, gap: 4 },
  words: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 3, alignItems: 'center' },
  title: { color: colors.text, fontFamily: fonts.PoppinsMedium, fontSize: fontSize(12) },
  live: { backgroundColor: colors.notification, borderRadius: 3, paddingHorizontal: 4 },
  liveText: {
    color: colors.text,
    fontFamily: fonts.PoppinsBold,
    fontSize: fontSize(10),
    textTransform: 'uppercase',
  },
  small: { color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: fontSize(8) },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  noticeText: { color: colors.primary, fontFamily: fonts.PoppinsRegular, fontSize: fontSize(12) },
});
