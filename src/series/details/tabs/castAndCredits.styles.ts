/*
 * Holds the styles shared by the cast, credits and description pages; the side inset comes from
 * the container style they combine it with.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../../ui';

const { colors, fonts } = colorsScheme;

/**
 * `castTexts` takes what the picture leaves: in a 390-wide window, 390 − 2 × 15 inset − 125
 * picture − 12 gap = 223. Without a picture the texts get the full 360.
 */
export const styles = StyleSheet.create({
  castPage: { paddingTop: 12, gap: 12 },
  creditsPage: { paddingVertical: 12, gap: 16 },
  empty: { color: colors.gray50, fontStyle: 'italic', textAlign: 'center' },
  castRow: { flexDirection: 'row', gap: 12 },
  castPicture: { width: 125, aspectRatio: 1, borderRadius: 4 },
  castTexts: { flex: 1, gap: 4 },
  castName: { color: colors.text, fontFamily: fonts.PoppinsMedium, fontSize: fontSize(12) },
  castText: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(10),
    textAlign: 'justify',
  },
  creditGroup: { alignItems: 'center' },
  creditCategory: { color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: fontSize(12) },
  creditName: { color: colors.text, fontFamily: fonts.PoppinsBold, fontSize: fontSize(12) },
  description: { paddingTop: 12 },
  descriptionText: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(12),
  },
});
