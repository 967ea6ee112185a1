/*
 * Styles for one ranking row: the fan's side stretches over what the coins column, fixed at 30%
 * and aligned right, leaves free. The place number is as wide as the medal drawn in its stead, 20,
 * so pictures and nicknames line up down the list.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.text,
  },
  fan: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  place: {
    width: 20,
    textAlign: 'center',
    color: colors.text,
    fontFamily: fonts.PoppinsBold,
    fontSize: fontSize(14),
  },
  nickname: {
    maxWidth: 150,
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(14),
  },
  coins: {
    width: '30%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 4,
  },
  coinsText: { color: colors.text, fontFamily: fonts.PoppinsSemiBold, fontSize: fontSize(13) },
});
