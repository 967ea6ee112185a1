/*
 * Lays out the tick box and its label in one centred row, 8 units apart. The 15-unit box loses 1
 * unit to the border on each side, which leaves 13 for the tick drawn at 12.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { fonts } = colorsScheme;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    width: 15,
    height: 15,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'white',
    margin: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: fonts.PoppinsRegular, fontSize: fontSize(12), color: 'white' },
});
