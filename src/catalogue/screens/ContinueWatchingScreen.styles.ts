/*
 * Lays out a two-column grid of square cards with a control in the corner and a title below, along
 * with the loading and empty views. Colours and fonts come from the shared scheme.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui';

const { colors, fonts } = colorsScheme;

/**
 * Padding counts inside a cell's 50% width, so two cells fill a row.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { flex: 1, paddingHorizontal: 4 },
  cell: { width: '50%', padding: 4, marginBottom: 8 },
  card: { width: '100%', aspectRatio: 1, borderRadius: 10, overflow: 'hidden' },
  trash: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: 12,
    marginTop: 4,
  },
  emptyContainer: { flexGrow: 1, justifyContent: 'center' },
  empty: {
    color: colors.text,
    fontFamily: fonts.PoppinsItalic,
    fontSize: 14,
    textAlign: 'center',
  },
});
