/*
 * Gives the two buttons of the cancel panel unequal weight: keeping is 220 by 60 with a border of
 * 2 and uppercase semi-bold text, managing 120 by 45 with a hairline. Side by side with their gap
 * of 12 they take 352 across.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 12,
    marginTop: 16,
  },
  manage: {
    width: 120,
    height: 45,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray50,
    borderRadius: 5,
  },
  manageText: { fontFamily: fonts.PoppinsRegular, fontSize: fontSize(12), color: colors.text },
  keep: { width: 220, height: 60, borderWidth: 2, borderColor: colors.text, borderRadius: 5 },
  keepText: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(14),
    color: colors.text,
    textTransform: 'uppercase',
  },
});
