/*
 * Styles the small outlined badge with the premiere text. Aligning it to the start keeps it as
 * wide as its text instead of stretching across a column parent.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.seekColor,
    backgroundColor: colors.itemsBackground,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginVertical: 4,
  },
  text: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: 10,
    textTransform: 'uppercase',
  },
});
