/*
 * Dims the area behind the message and centres its text and button. With each edge at -20 the veil
 * reaches past its parent on all sides: over a parent 300 units wide it measures 340.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  // Covers the overlay's inner spacing too.
  veil: {
    position: 'absolute',
    top: -20,
    left: -20,
    right: -20,
    bottom: -20,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
  },
  text: { color: colors.text, fontFamily: fonts.PoppinsRegular, textAlign: 'center' },
  button: { borderWidth: 1, borderColor: colors.text, borderRadius: 6, padding: 12 },
  buttonText: { color: colors.text, fontFamily: fonts.PoppinsSemiBold, textTransform: 'uppercase' },
});
