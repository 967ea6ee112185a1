/*
 * Styles a radio row: a ring centring its dot, beside a label that takes the remaining width.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

/**
 * Each radius is half its side, 9 of 18 and 4 of 8, which keeps ring and dot round.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'white' },
  label: {
    flex: 1,
    color: colorsScheme.colors.text,
    fontFamily: colorsScheme.fonts.PoppinsBold,
    fontSize: fontSize(14),
  },
});
