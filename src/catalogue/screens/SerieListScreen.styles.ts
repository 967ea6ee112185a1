/*
 * Styles the series list as a wrapping grid of half-width tiles, two to a row, so an odd last tile
 * stays alone at the left. The tile's padding makes the gaps, and its centring holds the trailer
 * button in the middle once that reaches its maximum width.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  spinner: { width: '100%', paddingVertical: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '50%', padding: 6, alignItems: 'center' },
  picture: { width: '100%' },
  trailer: {
    height: 45,
    width: '100%',
    maxWidth: 290,
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.seekColor,
    backgroundColor: colors.itemsBackground,
  },
  trailerText: {
    color: colors.primary,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: 14,
    marginLeft: 6,
    textTransform: 'uppercase',
  },
  empty: {
    color: colors.text,
    fontFamily: fonts.PoppinsItalic,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 40,
  },
});
