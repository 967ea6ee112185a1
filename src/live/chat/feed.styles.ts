/*
 * Styles shared by the feed's comment rows and interaction rows, so both keep the same small type
 * and spacing. The leading picture or icon keeps its own width and the text beside it takes the
 * rest.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors, fonts } = colorsScheme;

/**
 * Flex 1 gives the row the width left after the leading element, and wrapping sends a long name or
 * sentence to a further line.
 */
export const commonStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, flex: 1, flexWrap: 'wrap' },
});

/**
 * stickerBox and stickerPicture share the size 75 and should change together, or the picture no
 * longer fills its box.
 */
export const styles = StyleSheet.create({
  commentRow: { flexDirection: 'row', paddingRight: 8 },
  commentColumn: { marginLeft: 10, flex: 1 },
  author: { color: colors.text, fontFamily: fonts.PoppinsMedium, fontSize: 10, lineHeight: 12 },
  text: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: 10,
    lineHeight: 14,
    marginVertical: 7,
  },
  stickerBody: { marginVertical: 7 },
  stickerBox: { width: 75, height: 75, marginTop: 8 },
  stickerPicture: { width: 75, height: 75 },
  interaction: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
  name: { color: colors.text, fontFamily: fonts.PoppinsMedium, fontSize: 10 },
  sentence: { color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: 10, marginLeft: 3 },
  coinRun: { flexDirection: 'row', alignItems: 'center', marginLeft: 3 },
  startText: { color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: 10, flex: 1 },
});
