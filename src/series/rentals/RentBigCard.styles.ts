/*
 * Styles for a wide banner card built in layers: a picture filling the card, a text block over its
 * left half and a logo strip under that block. Colours and font sizes are read from the shared
 * scheme once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

const { colors, fonts } = colorsScheme;

/**
 * The height follows from the width: a card 340 wide is 200 high. The half block is anchored at
 * its bottom edge, so a longer title grows upward instead of down into the logo.
 */
export const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: 1.7, marginBottom: 14, borderRadius: 8, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 8 },
  half: {
    position: 'absolute',
    left: 0,
    // Clear of the rent logo below it (8 from the edge, 30 high).
    bottom: 44,
    width: '50%',
    height: 165,
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
  },
  title: {
    color: colors.text,
    fontFamily: fonts.PoppinsBold,
    fontSize: fontSize(14),
    textAlign: 'center',
  },
  tags: { color: colors.text, fontSize: fontSize(10) },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.gold,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  labelText: { color: colors.text, fontFamily: fonts.PoppinsSemiBold, fontSize: fontSize(12) },
  logo: { position: 'absolute', left: 0, width: '50%', bottom: 8, alignItems: 'center' },
});
