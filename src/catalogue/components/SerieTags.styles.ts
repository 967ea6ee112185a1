/*
 * Styles a row of tags and the dot between them. A radius of 1.5 on a 3 by 3 box makes the dot
 * round, and capitals are applied by style.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: colors.text,
    marginHorizontal: 5,
  },
  text: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: 8,
    textTransform: 'uppercase',
  },
});
