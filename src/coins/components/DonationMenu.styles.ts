/*
 * Styles for the donation panel's amount row and for the block that tells how many coins are
 * lacking. The page look comes from panelStyles, and text sizes go through fontSize. The needs row
 * sets its number in bold italic between italic words.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { panelStyles } from '../../ui/panel/panelStyles';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  menu: panelStyles.page,
  amount: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 16,
  },
  amountValue: { color: colors.text, fontFamily: fonts.PoppinsBold, fontSize: fontSize(20) },
  amountText: { color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: fontSize(16) },
  shortfall: { gap: 6, marginTop: 8 },
  needs: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5 },
  needsText: { color: colors.text, fontFamily: fonts.PoppinsItalic, fontSize: fontSize(13) },
  needsAmount: { color: colors.text, fontFamily: fonts.PoppinsBoldItalic, fontSize: fontSize(13) },
});
