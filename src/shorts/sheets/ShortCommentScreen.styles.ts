/*
 * Styles of a sheet page that stacks a top bar over a list. The bar is a row in which the count's
 * auto left margin takes up the spare width and pushes it to the far edge, while the list fills
 * the height left.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui/colorsScheme';
import { fontSize } from '../../ui/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: 'rgba(255, 255, 255, 0.1)',
  },
  title: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(11),
    textTransform: 'uppercase',
  },
  count: {
    marginLeft: 'auto',
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(10),
    textTransform: 'uppercase',
  },
  list: { flex: 1 },
});
