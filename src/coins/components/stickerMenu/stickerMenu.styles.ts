/*
 * Styles for the three parts of the sticker menu: header, missing-coins line and grid. Tiles are
 * 30% of the grid's inner width, so three fit in a row and `space-between` shares the remaining
 * 10% as two gaps; a width above a third would drop the row to two tiles.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../../theme/colorsScheme';
import { fontSize } from '../../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * Only the colour differs between the states: `tile` keeps a border of width 1 in both, so
 * selecting a sticker doesn't shift the grid.
 */
export const TILE_BORDER = { idle: 'gray', selected: colors.seekColor } as const;

/** The sticker menu's header, missing-coins line and grid. */
export const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 10 },
  headerText: { color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: fontSize(14) },
  headerAmount: { fontFamily: fonts.PoppinsBold },
  needs: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    paddingVertical: 6,
  },
  needsText: { color: colors.text, fontFamily: fonts.PoppinsItalic, fontSize: fontSize(13) },
  needsAmount: { color: colors.text, fontFamily: fonts.PoppinsBold, fontSize: fontSize(13) },
  list: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    rowGap: 12,
  },
  tile: { width: '30%', borderWidth: 1, borderRadius: 8, padding: 6, alignItems: 'center' },
  picture: { width: '100%', aspectRatio: 1 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  priceText: { color: colors.text, fontFamily: fonts.PoppinsBold, fontSize: fontSize(12) },
  empty: {
    color: 'gray',
    fontFamily: fonts.PoppinsItalic,
    textAlign: 'center',
    fontSize: fontSize(13),
    marginTop: 24,
  },
  spinner: { marginVertical: 16 },
});
