/*
 * Holds the looks of the top fan's card, the rotating cards and the promotion.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors, fonts } = colorsScheme;

/**
 * rotationFrame has a fixed height and clips, so cards sliding through it neither move the layout
 * nor show outside. promotion leaves its padding to promotionRow: padding on the outer box would
 * keep it from closing to zero height. stickerBox is 40 wide with 2 of padding, which leaves 36
 * for the picture.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 7.5,
    marginBottom: 5,
    borderRadius: 10,
    backgroundColor: colors.modal,
  },
  rotationFrame: {
    height: 44,
    marginBottom: 5,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.modal,
  },
  rotationCard: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 7.5 },
  pressed: { opacity: 0.8 },
  column: { marginLeft: 10, flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 2, flexWrap: 'wrap' },
  text: { color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: 10 },
  italic: { fontFamily: fonts.PoppinsItalic },
  stickerText: { marginLeft: 10, justifyContent: 'center' },
  stickerBox: { width: 40, height: 40, padding: 2, marginLeft: 8 },
  stickerPicture: { width: '100%', height: '100%' },
  promotion: { borderRadius: 10, overflow: 'hidden', backgroundColor: colors.modal },
  promotionRow: { flexDirection: 'row', alignItems: 'center', padding: 7.5, gap: 5 },
  promotionText: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: 10,
    flexShrink: 1,
  },
});
