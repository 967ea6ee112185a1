/*
 * Styles the comments page: a top bar with title and count, and a list that takes the remaining
 * height. The automatic left margin pushes the count to the bar's right end. `page` comes from the
 * shared panel styles, so changes there reach this page.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { panelStyles } from '../../ui/panel/panelStyles';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  page: panelStyles.page,
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray20,
  },
  title: { color: colors.text, fontFamily: fonts.PoppinsBold, fontSize: fontSize(16) },
  count: {
    marginLeft: 'auto',
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(12),
    textTransform: 'uppercase',
  },
  list: { flex: 1 },
});
