/*
 * Holds the styles shared by the settings sheet, with colours and fonts taken from the theme. Some
 * sizes depend on each other: `box` is 48 wide and `description` is padded 48 on the left, so
 * changing one without the other breaks their alignment.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors, fonts } = colorsScheme;

/**
 * In the title row, `flex: 1` on `title` takes the width left over and so pushes the close control
 * to the right edge. `close` gives the 16-point icon a touch area of 48 by 48.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  title: {
    flex: 1,
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: 16,
    textTransform: 'uppercase',
  },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray50 },
  list: { paddingHorizontal: 8, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: colors.secondary },
  text: { color: colors.text, fontFamily: fonts.PoppinsRegular },
  switchText: { flex: 1, color: colors.text, fontFamily: fonts.PoppinsRegular },
  levelTitle: { color: colors.text, fontFamily: fonts.PoppinsSemiBold, textTransform: 'uppercase' },
  description: { color: colors.gray50, fontFamily: fonts.PoppinsRegular, paddingLeft: 48 },
  block: { paddingBottom: 8 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    gap: 12,
  },
  accept: {
    margin: 16,
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.seekColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  acceptText: { color: colors.text, fontFamily: fonts.PoppinsSemiBold, textTransform: 'uppercase' },
});
