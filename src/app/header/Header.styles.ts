/*
 * Lays out the header bar, with colours and fonts taken from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * The left part takes the room the shortcuts leave, and the title may shrink inside it, so a long
 * title is cut instead of pushing them out.
 */
export const styles = StyleSheet.create({
  bar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.card,
  },
  transparent: { backgroundColor: 'transparent' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: {
    flexShrink: 1,
    color: colors.primary,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(16),
    textTransform: 'uppercase',
  },
});
