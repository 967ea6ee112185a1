/*
 * Styles the bottom sheet of the subscription notice, with only its top corners rounded, and holds
 * its gradient colours.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

const { colors, fonts } = colorsScheme;

/**
 * The const assertion keeps a fixed pair of colours instead of a plain string array.
 */
export const GRADIENT = ['#FF0000', '#009AD9'] as const;

/**
 * The close control starts 18 from the top and its icon is 24 high, so it ends at 42, inside the
 * top padding of 48 and above the text.
 */
export const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingTop: 48,
    paddingBottom: 40,
    paddingHorizontal: 32,
    alignItems: 'center',
  },
  text: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(14),
    lineHeight: 20,
    textAlign: 'center',
    color: colors.text,
  },
  address: {
    fontFamily: fonts.PoppinsBold,
    fontSize: fontSize(18),
    textAlign: 'center',
    color: colors.text,
    marginTop: 12,
  },
  close: { position: 'absolute', top: 18, right: 22 },
});
