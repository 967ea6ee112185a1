/*
 * Holds the styles shared by the live tab, its cards, their tag and their play frame; the values
 * that depend on the number of columns are added inline by the components.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../../ui';

const { colors, fonts } = colorsScheme;

/**
 * The grid spreads its cells with space-between: two at 48% leave a 4% gap, three at 32% leave 2%
 * between neighbours. The cell has no width for that reason. The card needs overflow hidden, or
 * the square corners of the picture would cover its rounded ones.
 */
export const styles = StyleSheet.create({
  page: { paddingVertical: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { marginBottom: 10 },
  card: { aspectRatio: 9 / 16, borderRadius: 15, overflow: 'hidden' },
  title: { color: colors.text, fontFamily: fonts.PoppinsMedium, marginTop: 4 },
  preview: { flex: 1, backgroundColor: '#191919' },
  picture: { ...StyleSheet.absoluteFill },
  tag: { position: 'absolute', top: 8, left: 8, borderRadius: 4, paddingHorizontal: 5 },
  tagText: { fontFamily: fonts.PoppinsBold, textTransform: 'uppercase' },
  corner: { position: 'absolute', top: 8, right: 8 },
  newBadge: {
    borderWidth: 1,
    borderColor: colors.seekColor,
    borderRadius: 4,
    paddingHorizontal: 4,
    backgroundColor: colors.itemsBackground,
  },
  newText: {
    color: colors.text,
    fontFamily: fonts.PoppinsBold,
    fontSize: 10,
    textTransform: 'uppercase',
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playFrame: { borderWidth: 2, borderColor: colors.seekColor, borderRadius: 40, padding: 8 },
  empty: { alignItems: 'center', gap: 12 },
  emptyText: { color: colors.gray50, fontStyle: 'italic', textAlign: 'center' },
});
