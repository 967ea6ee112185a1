/*
 * Styles the bordered box and the bold capitals of the live mark; the font size is left to the
 * component, which derives it.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderWidth: 1,
    borderColor: colors.seekColor,
    borderRadius: 4,
    paddingHorizontal: 4,
    backgroundColor: colors.itemsBackground,
  },
  text: { color: colors.text, fontFamily: fonts.PoppinsBold, textTransform: 'uppercase' },
});
