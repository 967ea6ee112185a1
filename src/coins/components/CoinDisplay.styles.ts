/*
 * Styles for the one-line balance: the amount spreads the base text style and replaces only its
 * font family, so a change of colour or size reaches both.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { fonts } = colorsScheme;

const text = {
  color: 'white',
  fontSize: fontSize(14),
  textTransform: 'uppercase',
  fontFamily: fonts.PoppinsRegular,
} as const;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5 },
  text,
  amount: { ...text, fontFamily: fonts.PoppinsExtraBold },
});
