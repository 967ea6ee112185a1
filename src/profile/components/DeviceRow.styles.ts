/*
 * Styles for a device row: icons, two uppercase lines of text and a delete control, with a
 * hairline below. The lines column takes the width that the icons and the control leave over. The
 * struck style sets only the line-through, so it can be combined with either text style.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize, tabletScaleToggle } from '../../ui';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  icons: { flexDirection: 'row', marginRight: 12 },
  lines: { flex: 1 },
  name: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(14),
    lineHeight: tabletScaleToggle(20, 24),
    textTransform: 'uppercase',
  },
  time: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(12),
    lineHeight: tabletScaleToggle(18, 22),
    textTransform: 'uppercase',
  },
  struck: { textDecorationLine: 'line-through' },
  delete: { padding: 8, marginLeft: 8 },
});
