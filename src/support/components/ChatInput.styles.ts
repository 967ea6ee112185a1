/*
 * Layout of the message bar: the field takes the width that the 40-point send button leaves. It
 * may grow from 40 to 120 points, and flex-end keeps the button level with its last line.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.card,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  field: {
    flex: 1,
    maxHeight: 120,
    minHeight: 40,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(14),
    color: colors.text,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  send: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
