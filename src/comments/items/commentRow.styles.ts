/*
 * Styles shared by the text, sticker and limited rows. The details and the limited box take the
 * width left over beside the picture, and both use the same left margin so their edges line up.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';
import { CONTENT_GAP, IMAGE_SPACING } from '../list/layout';

const { colors, fonts } = colorsScheme;

/**
 * Some entries depend on each other. `author` may shrink so that a long name is cut before the age
 * is pushed out. The two half turns in `dislike` add up to an upside-down thumb, so one icon
 * serves both votes. `edited` uses an automatic left margin to move to the far right of the
 * controls. `stickerBox` and `stickerPicture` must keep equal sizes.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  own: {
    flex: 1,
    flexDirection: 'row',
    paddingHorizontal: CONTENT_GAP,
    paddingTop: 10,
  },
  details: { flex: 1, marginLeft: IMAGE_SPACING, paddingBottom: 6 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  author: {
    flexShrink: 1,
    color: colors.text,
    fontFamily: fonts.PoppinsBold,
    fontSize: fontSize(14),
  },
  age: { color: colors.gray50, fontFamily: fonts.PoppinsRegular, fontSize: fontSize(12) },
  text: { color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: fontSize(14) },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  reply: { color: colors.primary, fontFamily: fonts.PoppinsMedium, fontSize: fontSize(12) },
  likes: { color: colors.primary, fontSize: 10 },
  vote: { flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 14 },
  dislike: { transform: [{ rotateX: '180deg' }, { rotateY: '180deg' }] },
  edited: {
    marginLeft: 'auto',
    color: colors.gray50,
    fontFamily: fonts.PoppinsItalic,
    fontSize: fontSize(12),
    textDecorationLine: 'underline',
  },
  options: { paddingTop: 10 },
  stickerBox: { width: 150, height: 150, marginTop: 4 },
  stickerPicture: { width: 150, height: 150, resizeMode: 'contain' },
  limitedBox: {
    flex: 1,
    marginLeft: IMAGE_SPACING,
    marginBottom: 6,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.gray20,
    padding: 8,
  },
  limitedText: {
    color: colors.gray50,
    textAlign: 'center',
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(14),
  },
});
