/*
 * Holds the styles of several separate blocks: centred texts, a card with a button, a row with a
 * name and coins, and a small badge. In the rows, `completeBody` and `infoLines` use `flex: 1` to
 * fill what their neighbours leave, and `name` may shrink, so a long one does not push its
 * neighbours out. `address` sets only font and underline, so its size and colour must come from
 * the text around or beneath it.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * Two texts, `completeButtonText` and `badgeText`, are literally white and do not follow
 * `colors.text`. The badge also skips `fontSize`: at a line height of 15, its two lines take 30.
 */
export const styles = StyleSheet.create({
  anonymous: {
    minHeight: 150,
    maxWidth: '80%',
    alignSelf: 'center',
    justifyContent: 'center',
  },
  centred: {
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(13),
    color: colors.text,
    textAlign: 'center',
  },
  subscription: { paddingHorizontal: 16, paddingVertical: 14 },
  address: {
    fontFamily: fonts.PoppinsSemiBold,
    textDecorationLine: 'underline',
    textDecorationColor: colors.seekColor,
  },
  complete: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.card,
  },
  completeBody: { flex: 1, gap: 10 },
  completeText: { fontFamily: fonts.PoppinsRegular, fontSize: fontSize(13), color: colors.text },
  completeButton: { height: 38, borderRadius: 5, backgroundColor: colors.green },
  completeButtonText: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(13),
    color: 'white',
    textTransform: 'uppercase',
  },
  info: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  infoLines: { flex: 1, gap: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: {
    flexShrink: 1,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(18),
    color: colors.text,
  },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  coinsText: { fontFamily: fonts.PoppinsRegular, fontSize: fontSize(15), color: colors.text },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 6, marginRight: 12 },
  // On two lines, so that the page's title keeps its whole width on a phone.
  badgeText: {
    maxWidth: 72,
    fontFamily: fonts.PoppinsRegular,
    fontSize: 12,
    lineHeight: 15,
    color: 'white',
    textAlign: 'right',
  },
});
