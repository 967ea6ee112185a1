/*
 * Lays out the live-start card: a round picture on the left and, beside it, a column with the
 * badge and watch button above the title and description. The close control is positioned
 * absolutely in the top right corner, and its zIndex keeps it above the row, which is rendered
 * after it. The picture's radius of 31 is half its side of 62, so the two must change together for
 * it to stay a circle. Title and description share a line height of 15 because they flow together
 * in one Text.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors, fonts } = colorsScheme;

// Fixed sizes: the card looks the same on phones and tablets.
export const styles = StyleSheet.create({
  card: { backgroundColor: colors.background, padding: 12 },
  close: { position: 'absolute', top: 4, right: 4, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 62, height: 62, borderRadius: 31, borderWidth: 1, borderColor: colors.primary },
  column: { flex: 1, justifyContent: 'center', marginLeft: 8, gap: 7 },
  actions: { flexDirection: 'row', gap: 12 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.seekColor,
    borderRadius: 5,
    paddingHorizontal: 4,
  },
  badgeText: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: 25,
    lineHeight: 36,
    textTransform: 'uppercase',
    color: colors.text,
  },
  watch: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.seekColor,
    borderRadius: 5,
  },
  watchText: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: 16,
    lineHeight: 22,
    textTransform: 'uppercase',
    textAlign: 'center',
    color: colors.text,
  },
  title: {
    fontFamily: fonts.PoppinsBold,
    fontSize: 12,
    lineHeight: 15,
    textTransform: 'uppercase',
    color: colors.text,
  },
  description: {
    fontFamily: fonts.PoppinsRegular,
    fontSize: 10,
    lineHeight: 15,
    color: colors.text,
  },
});
