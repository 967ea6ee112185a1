/*
 * Styles of the related row and its cards, built once at load from the theme's colours and fonts.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui';

const { colors, fonts } = colorsScheme;

/**
 * `picture` has only a ratio, so its height follows the card's width: 160 gives about 89. In
 * `line`, `serieTitle` takes the space the badge leaves, which lets a long title be cut at its
 * end.
 */
export const styles = StyleSheet.create({
  header: { height: 40, justifyContent: 'center', paddingHorizontal: 15 },
  title: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: 16,
    textTransform: 'uppercase',
  },
  row: { gap: 8, paddingHorizontal: 15, paddingVertical: 8 },
  picture: { aspectRatio: 1.8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  live: { backgroundColor: colors.notification, borderRadius: 3, paddingHorizontal: 4 },
  liveText: {
    color: colors.text,
    fontFamily: fonts.PoppinsBold,
    fontSize: 10,
    textTransform: 'uppercase',
  },
  serieTitle: { flex: 1, color: colors.text, fontFamily: fonts.PoppinsRegular },
});
