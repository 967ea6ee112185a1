/*
 * Styles for the coins notice: a full-width animation on top, the message and its coin centred in
 * one row below, and a confetti layer stretched over all of it.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * The coin is moved up 2 points by a transform, which leaves the row's layout as it was.
 */
export const styles = StyleSheet.create({
  congrats: { marginTop: 20, width: '100%', height: 90 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  text: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(14),
    color: colors.text,
    textTransform: 'uppercase',
  },
  coin: { transform: [{ translateY: -2 }] },
  // Over the whole card, but every touch goes through to the card below.
  confetti: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
