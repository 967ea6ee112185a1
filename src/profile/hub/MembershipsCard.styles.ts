/*
 * Lays out a card with a header row above either a centred text or a pager with dots. The two
 * kinds of page, `slide` and `other`, are both 80 high, so the card keeps its height while the
 * user swipes. They set no width, because the card adds the one it measures. `dotCurrent` changes
 * only the background and must come after `dot` in the style array.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * The logo's width of 120 at a ratio of 2.5 makes it 48 high, just within its limit of 50. A dot's
 * radius is half its size, which makes it round.
 */
export const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 10,
    borderRadius: 10,
    backgroundColor: colors.card,
    paddingVertical: 12,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(16),
    color: colors.text,
    textTransform: 'uppercase',
  },
  all: {
    paddingHorizontal: 12,
    height: 32,
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: 5,
  },
  allText: { fontFamily: fonts.PoppinsSemiBold, fontSize: fontSize(12), color: colors.text },
  empty: {
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(13),
    color: colors.text,
    textAlign: 'center',
    padding: 16,
  },
  slide: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    height: 80,
  },
  logo: { width: 120, aspectRatio: 2.5, maxHeight: 50 },
  crown: { width: 35, height: 35 },
  other: { alignItems: 'center', justifyContent: 'center', height: 80 },
  otherText: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(15),
    color: colors.text,
    textTransform: 'uppercase',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.6)' },
  dotCurrent: { backgroundColor: 'white' },
});
