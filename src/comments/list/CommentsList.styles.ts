/*
 * Styles for the list's body and the two states that replace its rows. The spinner and the empty
 * message share the same centred box, so both appear in the same place.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

export const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: {
    color: colorsScheme.colors.text,
    fontFamily: colorsScheme.fonts.PoppinsItalic,
    fontSize: fontSize(14),
    textAlign: 'center',
  },
});
